/*
 * Runs the two permission sagas through runSaga against a fake permission service, without a
 * store. A shared runner sets the status read beforehand and the user's answer apart, collects
 * what the saga puts and counts how often the user was asked. The offer's recorded action is then
 * also fed to the profile reducer, so the tests cover the stored status as well as the action.
 */
import { runSaga } from 'redux-saga';

import { createFakePermissions } from '../../platform/permissions/fake';
import type { PermissionAnswer } from '../../platform/permissions';
import { profileJointagSet, profilePermissionsRequest } from '../profile/actions';
import { profileReducer } from '../profile';
import { jointagSaga, profilePermissionsSaga } from './permissions';
import type { AnyAction } from '../../core/store/types';

async function run(
  saga: (a: never) => Generator,
  action: unknown,
  current: PermissionAnswer,
  answer: PermissionAnswer = current
) {
  const permissions = createFakePermissions(current);
  // The user's answer differs from the status read before asking.
  permissions.requestLocation = async () => {
    // This function replaces the fake's own request, so it has to do the counting itself;
    // otherwise the expected count of 1 could not be met.
    permissions.asked += 1;
    return answer;
  };
  const dispatched: AnyAction[] = [];
  // The promise settles when the saga has ended, so the list of dispatched actions is complete
  // before it is returned.
  await runSaga(
    {
      dispatch: (a: { type: string }) => dispatched.push(a),
      context: { platform: { permissions }, now: () => 1234 },
    },
    saga as (a: unknown) => Generator,
    action
  ).toPromise();
  return { dispatched, asked: permissions.asked };
}

describe('the promotions offer', () => {
  // The columns are the user's choice, the status before, the answer if asked, then the stored
  // status, the auth flag and the number of questions. In the last row the answer would be
  // "granted" if asked, so a stored "denied" with a count of 0 shows that the request was skipped.
  it.each([
    ['ATTIVA, the user allows', true, 'undetermined', 'granted', 'authorized', true, 1],
    ['ATTIVA, the user refuses', true, 'undetermined', 'denied', 'denied', false, 1],
    ['ATTIVA, already allowed: not asked again', true, 'granted', 'granted', 'authorized', true, 0],
    [
      'Annulla: recorded as denied without asking',
      false,
      'undetermined',
      'granted',
      'denied',
      false,
      0,
    ],
  ] as const)('%s', async (_name, auth, current, answer, location, authorized, asked) => {
    const r = await run(jointagSaga, profileJointagSet(auth), current, answer);
    expect(r.asked).toBe(asked);
    expect(r.dispatched).toEqual([
      { type: 'profile/jointag/DONE', params: { perm: { location }, auth: authorized }, now: 1234 },
    ]);
    // Answered either way, so the home does not make the offer again.
    const profile = profileReducer(undefined, r.dispatched[0] as never);
    expect(profile.permissions.location).toBe(location);
  });

  // The rejected status check lands in the saga's own catch before any put, so the promise
  // resolves and the list stays empty.
  it('a failing permission service records nothing and does not throw', async () => {
    const dispatched: unknown[] = [];
    await runSaga(
      {
        dispatch: (a) => dispatched.push(a),
        context: {
          platform: { permissions: { checkLocation: () => Promise.reject(new Error('x')) } },
          now: () => 1,
        },
      },
      jointagSaga,
      profileJointagSet(true)
    ).toPromise();
    expect(dispatched).toEqual([]);
  });
});

describe('a permission request', () => {
  it('records the answer under the permission name', async () => {
    const r = await run(
      profilePermissionsSaga,
      profilePermissionsRequest('location', 'always'),
      'undetermined',
      'granted'
    );
    expect(r.dispatched).toEqual([
      { type: 'profile/permissions/SET', permissions: { location: 'authorized' } },
    ]);
  });
});
