import { createContext, useContext } from 'react';

import type { WorkerContext } from './store/context';

// The same services the workers get from their context, for screens: the app
// provides them at its root and tests hand in fakes.
const ServicesContext = createContext<WorkerContext | null>(null);

export const ServicesProvider = ServicesContext.Provider;

export function useServices(): WorkerContext {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() needs a ServicesProvider above it');
  return services;
}

/** The services when a provider is above, else null (a view drawn on its own). */
export function useOptionalServices(): WorkerContext | null {
  return useContext(ServicesContext);
}
