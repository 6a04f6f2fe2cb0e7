import type { PlatformServices } from '../../platform/services';
import type { Settings } from '../settings';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The one request function of the app (see core/api). */
export type ApiRequest = (
  url: string,
  params?: Record<string, unknown>,
  method?: HttpMethod,
  auth?: boolean,
  credential?: string,
  raw?: boolean
) => Promise<unknown>;

/** What workers get from the saga context; tests hand in fakes. */
export type WorkerContext = {
  apiRequest: ApiRequest;
  platform: PlatformServices;
  settings: Settings;
  now: () => number;
};
