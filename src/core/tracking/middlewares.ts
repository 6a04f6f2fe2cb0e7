import type { Middleware } from 'redux';

// Screen views from navigation. Placeholder until tracking is built.
export const createScreenTracking = (): Middleware => () => (next) => (action) => next(action);

/** Passes every action on unchanged: the place for future event rules. */
export const eventTracking: Middleware = () => (next) => (action) => next(action);
