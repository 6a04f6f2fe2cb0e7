import { getPlatformServices } from '../platform/services';
import { AppSettings } from './settings';

/** This build's outside services, shared by the store, workers and helpers. */
export const platformServices = getPlatformServices(AppSettings.googleAnalyticsUID);
