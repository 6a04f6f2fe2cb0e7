import { runSaga } from 'redux-saga';

import { FetchError } from '../../core/api/FetchError';
import type { ApiRequest } from '../../core/store/context';
import { recipeRateSet } from './actions';
import { recipeRateSaga } from './saga';

async function rate(answer: () => Promise<unknown>) {
  const dispatched: unknown[] = [];
  const calls: unknown[][] = [];
  const apiRequest: ApiRequest = (...args) => {
    calls.push(args);
    return answer();
  };
  await runSaga(
    {
      dispatch: (a) => dispatched.push(a),
      context: { apiRequest, settings: { api: { baseUrl: 'http://svc/v2' } } },
    },
    recipeRateSaga,
    recipeRateSet(42, 4)
  ).toPromise();
  return { dispatched, calls };
}

describe('recipeRateSaga', () => {
  it('posts the id and the rate as a form and reports the new average', async () => {
    const { dispatched, calls } = await rate(async () => ({ error: false, rating: 4.3 }));
    expect(calls).toEqual([['http://svc/v2/recipe/rating/', { recipe_id: '42', rate: 4 }, 'POST']]);
    expect(dispatched).toEqual([{ type: 'recipe/rate/DONE', recipeId: '42', newRate: 4.3 }]);
  });

  it.each([
    [
      'a service error with its message',
      { error: true, errno: 3, errmsg: 'voto non valido' },
      'voto non valido',
    ],
    ['a service error without a message', { error: true, errno: 3 }, 'Errore ricezione dati'],
    ['an empty answer', null, 'Errore ricezione dati'],
  ])('reports %s', async (_name, body, error) => {
    const { dispatched } = await rate(async () => body);
    expect(dispatched).toEqual([{ type: 'recipe/rate/ERROR', error }]);
  });

  it("reports a failed request with the failure's details and does not throw", async () => {
    const failure = new FetchError('timeout', { networkError: 'timeout' });
    const { dispatched } = await rate(() => Promise.reject(failure));
    expect(dispatched).toEqual([{ type: 'recipe/rate/ERROR', error: { networkError: 'timeout' } }]);
  });
});
