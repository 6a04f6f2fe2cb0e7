import { deployment } from '../platform/deployment';
import { enableWebCollector, setJournalScrubber } from '../platform/journal';
import { createPlatformServices } from '../platform/services';
import { withoutSecrets } from './helpers/secrets';
import { AppSettings } from './settings';

// The journal sits below core and cannot import the app's secret rule: it is handed in here.
setJournalScrubber(withoutSecrets);
if (AppSettings.env === 'DEV') enableWebCollector(`${deployment.devServiceUrl}/collector/events`);

/** This build's outside services, shared by the store, workers and helpers. */
export const platformServices = createPlatformServices(AppSettings.googleAnalyticsUID);
