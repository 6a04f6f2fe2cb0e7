// The user's own photo comments.
import type { ProfileHandler } from './shared';

export const fetchStarted: ProfileHandler = (state) => ({
  ...state,
  photocomments: { ...state.photocomments, isLoading: true, hasError: false },
});

export const received: ProfileHandler = (state, action) => ({
  ...state,
  photocomments: {
    ...state.photocomments,
    isLoading: false,
    hasError: false,
    items: Array.isArray(action.photocomments) ? action.photocomments : [],
  },
});

export const fetchFailed: ProfileHandler = (state) => ({
  ...state,
  photocomments: { ...state.photocomments, isLoading: false, hasError: true },
});

export const added: ProfileHandler = (state, action) => ({
  ...state,
  photocomments: {
    ...state.photocomments,
    items: [...(state.photocomments.items ?? []), action.photocomment],
  },
});
