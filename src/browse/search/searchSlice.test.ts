/*
 * Runs the store's search slice without a store: the reducer is called by hand with each action,
 * and the saga runs on a bare channel that the test feeds. The reducer test chains its states, so
 * each step starts from the one before. The saga test hands in a mock instead of the real keyboard
 * call.
 */
import { runSaga, stdChannel } from 'redux-saga';

import {
  initialSearchState,
  searchRecipesError,
  searchRecipesFetch,
  searchRecipesReceived,
  searchReducer,
  searchRootSaga,
} from './searchSlice';

describe('the search slice', () => {
  // The old error in the starting state lets the test see that a new request clears it.
  it('follows a request from FETCH to RECEIVED, and to ERROR', () => {
    const fetching = searchReducer(
      { ...initialSearchState, hasError: 'old' },
      searchRecipesFetch('pasta', '3', 1)
    );
    expect(fetching).toMatchObject({ isLoading: true, hasError: false });
    const received = searchReducer(
      fetching,
      searchRecipesReceived('pasta', { recipes: [1, 2], tags: ['t'] }, 4)
    );
    expect(received).toEqual({
      isLoading: false,
      hasError: false,
      recipes: [1, 2],
      tags: ['t'],
      lastPage: 4,
    });
    // The failing search starts from the received state, which shows that an error leaves the
    // earlier recipes in place.
    const failed = searchReducer(
      searchReducer(received, searchRecipesFetch('x')),
      searchRecipesError('x', 'offline')
    );
    expect(failed).toMatchObject({ isLoading: false, hasError: 'offline', recipes: [1, 2] });
  });

  it('closes the keyboard once a search has answered or failed, not when it starts', () => {
    const channel = stdChannel();
    const dismiss = jest.fn();
    const task = runSaga(
      { channel, dispatch: () => {}, getState: () => ({}) },
      searchRootSaga,
      dismiss
    );
    channel.put(searchRecipesFetch('pasta'));
    expect(dismiss).not.toHaveBeenCalled();
    channel.put(searchRecipesReceived('pasta', {}, 1));
    channel.put(searchRecipesError('pasta', 'offline'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    task.cancel();
  });
});
