import type { ReactNode } from 'react';

import { ServicesProvider } from '../../core/services';
import type { Settings } from '../../core/settings';
import type { ApiRequest, WorkerContext } from '../../core/store/context';
import { createFakePlatform } from '../../platform/testing';

/** Fake services for screens and their hooks, and a wrapper that provides them. */
export function fakeServices(opts: {
  apiRequest: ApiRequest;
  now?: () => number;
  settings?: Partial<Settings>;
}) {
  const services: WorkerContext = {
    apiRequest: opts.apiRequest,
    platform: createFakePlatform(),
    settings: {
      homeRefreshTime: 60,
      api: { baseUrl: 'http://svc/v2', authData: 'a:b' },
      ...opts.settings,
    } as Settings,
    now: opts.now ?? (() => Date.now()),
  };
  function wrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider value={services}>{children}</ServicesProvider>;
  }
  return { services, wrapper };
}
