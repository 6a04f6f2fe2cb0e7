import type { Metrics } from '../theme';
import { Theme } from '../theme';

// Start-up and configuration slice. Placeholder until start-up is built.
export const APP_STARTUP_START = 'app/startup/START';
export const APP_ORIENTATION_CHANGE = 'app/orientation/CHANGE';

export type ConfigState = { isLoading: boolean; metrics: Metrics; [key: string]: unknown };

export const initialConfigState: ConfigState = { isLoading: false, metrics: Theme.metrics };

export const startup = (loadAdv: boolean, props?: Record<string, unknown>) => ({
  type: APP_STARTUP_START,
  loadAdv,
  ...(props ? { props } : {}),
});

export const appOrientationChange = (metrics: Metrics) => ({
  type: APP_ORIENTATION_CHANGE,
  metrics,
});

export function configReducer(
  state: ConfigState = initialConfigState,
  action: { type: string; metrics?: Metrics }
): ConfigState {
  if (action.type === APP_ORIENTATION_CHANGE && action.metrics) {
    return { ...state, metrics: action.metrics };
  }
  return state;
}
