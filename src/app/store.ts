import { platformServices } from '../core/platformServices';
import { createApiRequest } from '../core/api/apiRequest';
import { AppSettings, type Settings, startSettingsLookups } from '../core/settings';
import { createAppStore } from './createAppStore';
import { sendStartupRequestsEarly } from './earlyStartup';

export type { AppStore } from './createAppStore';
export type { RootState } from './slices';

// Settings first, then the store (the slice modules it imports have
// registered their workers by now), then persistence and the workers start.
const settings = AppSettings as Settings;
const platform = platformServices;
startSettingsLookups(platform);

export const workerContext = {
  apiRequest: createApiRequest(settings, platform),
  platform,
  settings,
  now: () => Date.now(),
};

export const { store } = createAppStore(workerContext);

// The launch's requests need nothing the first drawing sets up: they leave now.
sendStartupRequestsEarly(workerContext, store.getState().config);
