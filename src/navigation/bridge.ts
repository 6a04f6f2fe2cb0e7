import type { Middleware } from 'redux';

type Listener = (nav: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** Lets navigator views observe the navigation state; notified under "root" after every action. */
export function subscribeNavigation(key: string, listener: Listener): () => void {
  const set = listeners.get(key) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(key, set);
  return () => set.delete(listener);
}

export const navigationBridge: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const nav = (api.getState() as { nav?: unknown }).nav;
  listeners.get('root')?.forEach((l) => l(nav));
  return result;
};
