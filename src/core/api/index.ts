export { createApiRequest, releaseTag, toFormParts } from './apiRequest';
export type { ApiRequestOptions } from './apiRequest';
export { FetchError, isFetchError } from './FetchError';
export type { FetchErrorDetails } from './FetchError';
export { getLogData } from './logData';
export type { LogData } from './logData';
