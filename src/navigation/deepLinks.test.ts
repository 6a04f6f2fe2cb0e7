/*
 * Follows a link or a notification payload from raw text to the tracking calls and the dispatched
 * reset. Parsing is checked alone first, then the two handlers run with a recording tracker and
 * dispatch in place of the app's own. The handlers differ on bad input: an ignored link leaves no
 * trace, while a notification counts as opened even when it names no recipe.
 */
import type { Dispatch } from 'redux';

import { handleDeepLink, handlePushOpened, parseDeepLink } from './deepLinks';
import { RESET } from '../core/routing';

const BASE = 'https://www.cucinora.example';

/**
 * Events and campaigns land in one `calls` array, so the tests also fix their relative order.
 * Dispatched actions are kept apart, so nothing here checks tracking against dispatch order.
 */
function setup() {
  const calls: string[] = [];
  const tracker = {
    trackEvent: (category: string, action: string) => calls.push(`event ${category}/${action}`),
    trackCampaignFromUri: (uri: string) => calls.push(`campaign ${uri}`),
  };
  const dispatched: unknown[] = [];
  const dispatch = jest.fn(<T>(a: T): T => {
    dispatched.push(a);
    return a;
  }) as unknown as Dispatch & jest.Mock;
  return { calls, dispatched, dispatch, deps: { tracker, baseUrl: BASE } };
}

describe('reading a link', () => {
  test.each<[string | null, unknown]>([
    ['cucinora://recipe/12345', { routeName: 'Recipe', params: { idRecipe: '12345' } }],
    ['cucinora://recipe12345', { routeName: 'Recipe', params: { idRecipe: '12345' } }],
    ['cucinora://recipe/12345/spaghetti', { routeName: 'Recipe', params: { idRecipe: '12345' } }],
    ['cucinora://funtip/77', { routeName: 'FuntipDetail', params: { funtipId: '77' } }],
    [
      'cucinora://recipe/2101?utm_source=newsletter',
      { routeName: 'Recipe', params: { idRecipe: '2101' } },
    ],
    ['cucinora://recipe/2101#top', { routeName: 'Recipe', params: { idRecipe: '2101' } }],
    ['cucinora://recipe/02101', { routeName: 'Recipe', params: { idRecipe: '2101' } }],
    ['cucinora://funtip/0077?from=mail', { routeName: 'FuntipDetail', params: { funtipId: '77' } }],
    ['CUCINORA://recipe/5', { routeName: 'Recipe', params: { idRecipe: '5' } }],
    ['cucinora://recipe/..%5C..%5Ccollector', null],
    ['cucinora://recipe/12ab', null],
    ['cucinora://recipe?utm_source=newsletter', null],
    ['https://recipe.evil.example/x', null],
    ['other://recipe/12345', null],
    ['cucinora://RECIPE/12345', null],
    ['cucinora://recipe/', null],
    ['cucinora://recipe', null],
    ['cucinora://recipes/12', null],
    ['cucinora://12345/678', null],
    ['cucinora://', null],
    ['recipe/12345', null],
    ['', null],
    [null, null],
  ])('%s', (url, target) => expect(parseDeepLink(url)).toEqual(target));
});

describe('a link that opens a screen', () => {
  it('records the event and the campaign, then resets to Main with the target on top', () => {
    const { calls, dispatched, dispatch, deps } = setup();
    handleDeepLink('cucinora://recipe/12345', dispatch, deps);
    expect(calls).toEqual([
      'event DeepLink/Opened',
      `campaign ${BASE}/?utm_medium=deeplink&utm_source=deeplink`,
    ]);
    // Index 1 makes Recipe the active card, with Main beneath it for back to return to.
    // `objectContaining` leaves the other fields of the navigate actions open.
    expect(dispatched).toEqual([
      {
        type: RESET,
        index: 1,
        key: null,
        actions: [
          expect.objectContaining({ routeName: 'Main' }),
          expect.objectContaining({ routeName: 'Recipe', params: { idRecipe: '12345' } }),
        ],
      },
    ]);
  });

  it('an ignored link records nothing and dispatches nothing', () => {
    const { calls, dispatch, deps } = setup();
    handleDeepLink('cucinora://RECIPE/12345', dispatch, deps);
    expect(calls).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('an opened notification', () => {
  // Each payload stops at a different point: the string check, the caught `JSON.parse` error, a
  // missing `idRecipe`, a parsed null read through optional chaining, and the digits-only test.
  // The event is recorded before all of them, hence the single call.
  test.each<[string, Record<string, unknown>]>([
    ['without u', {}],
    ['with u that is not JSON', { u: '{idRecipe:' }],
    ['with u that names no recipe', { u: '{"title":"Buongiorno"}' }],
    ['with u that is JSON null', { u: 'null' }],
    ['with u whose id is not a number', { u: '{"idRecipe":"..\\\\collector"}' }],
  ])('%s records "Push" / "Opened" and changes nothing else', (_name, payload) => {
    const { calls, dispatch, deps } = setup();
    handlePushOpened(payload, dispatch, deps);
    expect(calls).toEqual(['event Push/Opened']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['a text id', '4321'],
    ['a numeric id, turned into its text', 4321],
    ['a text id with leading zeros', '04321'],
  ])('with %s opens the recipe above the tabs', (_name, id) => {
    const { calls, dispatched, dispatch, deps } = setup();
    // `JSON.stringify` keeps 4321 a number inside `u`, so that row exercises the conversion to
    // text; all three rows end as '4321'.
    handlePushOpened({ u: JSON.stringify({ idRecipe: id }) }, dispatch, deps);
    expect(calls).toEqual([
      'event Push/Opened',
      `campaign ${BASE}/?utm_medium=daily_push&utm_source=push`,
    ]);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: RESET,
        index: 1,
        actions: [
          expect.objectContaining({ routeName: 'Main' }),
          expect.objectContaining({ routeName: 'Recipe', params: { idRecipe: '4321' } }),
        ],
      }),
    ]);
  });
});
