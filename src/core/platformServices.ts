import { deployment } from '../platform/deployment';
import { enableWebCollector } from '../platform/journal';
import { createPlatformServices } from '../platform/services';
import { AppSettings } from './settings';

if (AppSettings.env === 'DEV') enableWebCollector(`${deployment.devServiceUrl}/collector/events`);

/** This build's outside services, shared by the store, workers and helpers. */
export const platformServices = createPlatformServices(AppSettings.googleAnalyticsUID);
