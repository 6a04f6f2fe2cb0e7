import type { AnyAction } from '../../../core/store/types';
import type { ProfileState } from '../reducer';

export type ProfileAction = AnyAction;

/** One action type's share of the profile reducer. */
export type ProfileHandler = (state: ProfileState, action: ProfileAction) => ProfileState;

/** The state of a form's request. */
export type Progress = { isLoading?: boolean; hasError?: boolean; error?: unknown };

/** Keeps the form's identity when it was not loading. */
export function endLoading<P extends Progress>(p: P): P {
  return p.isLoading === false ? p : { ...p, isLoading: false };
}
