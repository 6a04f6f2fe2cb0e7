import { platformServices } from '../core/platformServices';
import { createApiRequest } from '../core/api/apiRequest';
import { AppSettings, type Settings, startSettingsLookups } from '../core/settings';
import { createAppStore } from './createAppStore';
import { sendStartupRequestsEarly } from './earlyStartup';
import { firstDrawingPainted } from './firstDrawingHold';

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

// The stored recipes are the bulk of what the device keeps, and nothing the first
// drawing shows needs them: they are read once it is on screen.
const STORED_RECIPES_LATEST_MS = 2000;

export const { store } = createAppStore(workerContext, {
  storedRecipesAfter: () => firstDrawingPainted(STORED_RECIPES_LATEST_MS),
});

// The launch's requests need nothing the first drawing sets up: they leave now.
sendStartupRequestsEarly(workerContext, store.getState().config);
