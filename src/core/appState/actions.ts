/**
 * Builds the plain actions for app-wide display, video and background state. Each creator wraps
 * its argument unchanged in `{ type, value }`, and `as const` keeps the type text literal. The
 * union at the end is derived from the creators, so a check on `type` also narrows `value`.
 */
export const APPSTATE_HANDLE = 'appstate/appstate/HANDLE';
export const APPSTATE_TEXTSIZE_CHANGE = 'appstate/textsize/CHANGE';
export const APPSTATE_LISTLAYOUT_CHANGE = 'appstate/listlayout/CHANGE';
export const APPSTATE_STATUSBAR_CHANGE = 'appstate/statusbar/CHANGE';
export const VIDEO_STATUS_CHANGE = 'video/status/CHANGE';
export const APPSTATE_TIMESTAMP_CHANGE = 'appstate/timestamp/CHANGE';

export type StatusBarStyle = 'light-content' | 'dark-content';
export type ListLayout = 'card' | 'list';

export const appStateHandle = (value: string) => ({ type: APPSTATE_HANDLE, value }) as const;

export const textsizeChange = (value: number) =>
  ({ type: APPSTATE_TEXTSIZE_CHANGE, value }) as const;

export const listLayoutChange = (value: ListLayout) =>
  ({ type: APPSTATE_LISTLAYOUT_CHANGE, value }) as const;

export const statusBarChange = (value: StatusBarStyle) =>
  ({ type: APPSTATE_STATUSBAR_CHANGE, value }) as const;

export const videoStatusChange = (value: string) => ({ type: VIDEO_STATUS_CHANGE, value }) as const;

export const updateBackgroundTimestamp = (value: number) =>
  ({ type: APPSTATE_TIMESTAMP_CHANGE, value }) as const;

/**
 * A new creator must be added here by hand, or its actions stay outside the union that typed code
 * accepts.
 */
export type AppStateAction =
  | ReturnType<typeof appStateHandle>
  | ReturnType<typeof textsizeChange>
  | ReturnType<typeof listLayoutChange>
  | ReturnType<typeof statusBarChange>
  | ReturnType<typeof videoStatusChange>
  | ReturnType<typeof updateBackgroundTimestamp>;
