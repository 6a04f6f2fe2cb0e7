// App-state slice. Placeholder until the slice is built.
export const APPSTATE_HANDLE = 'appstate/appstate/HANDLE';

export type AppStateState = {
  currentAppstate: string;
  statusBar: 'light-content' | 'dark-content';
  statusBarHidden?: boolean;
  rehydrated: boolean;
  [key: string]: unknown;
};

export const initialAppState: AppStateState = {
  currentAppstate: 'active',
  statusBar: 'dark-content',
  rehydrated: false,
};

export const appStateHandle = (value: string) => ({ type: APPSTATE_HANDLE, value });

export function appStateReducer(
  state: AppStateState = initialAppState,
  action: { type: string; value?: unknown }
): AppStateState {
  if (action.type === APPSTATE_HANDLE && action.value !== state.currentAppstate) {
    return { ...state, prevAppstate: state.currentAppstate, currentAppstate: String(action.value) };
  }
  return state;
}
