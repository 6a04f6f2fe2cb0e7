import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeServices } from '../../app/testing/services';
import { Theme } from '../../core/theme';
import { funtipCardSize, holdsPlayer, splitDetail } from './funtipRules';
import { useFuntipFeed } from './useFuntipFeed';

const video = (id: number) => ({ id, name: `Video ${id}`, video: `ft${id}` });
const page = (p: number, ids: number[], lastPage: number) => ({
  funtip: ids.map(video),
  page: p,
  last_page: lastPage,
});

function feedWith(answers: Record<number, unknown>, funtipId?: unknown) {
  const request = jest.fn(async (p: number) => {
    const a = answers[p];
    if (a instanceof Error) throw a;
    return a;
  });
  // The service is asked by address: the fake answers by the page number in it.
  const { wrapper } = fakeServices({
    apiRequest: (url) => request(Number(new URL(url).searchParams.get('p'))),
  });
  const hook = renderHook(() => useFuntipFeed({ funtipId }), { wrapper });
  return { request, hook, ids: () => hook.result.current.feed.funtip.map((r) => r.id) };
}

async function flickToEnd(hook: ReturnType<typeof feedWith>['hook']) {
  await act(async () => {
    hook.result.current.onFlick();
    hook.result.current.onEndNear();
  });
}

describe('feed pages', () => {
  test.each([
    ['a video of the page first, the others in their order', 7003, [7003, 7001, 7002, 7004]],
    ['a numeric id given as text', '7004', [7004, 7001, 7002, 7003]],
    ['the first video: order unchanged', 7001, [7001, 7002, 7003, 7004]],
    ['an id not on the page: order unchanged', 9999, [7001, 7002, 7003, 7004]],
  ])('page 1 with %s', async (_name, funtipId, expected) => {
    const f = feedWith({ 1: page(1, [7001, 7002, 7003, 7004], 3) }, funtipId);
    await waitFor(() => expect(f.hook.result.current.feed.isLoading).toBe(false));
    expect(f.ids()).toEqual(expected);
  });

  test('later pages are added after the loaded videos, up to the last page', async () => {
    const f = feedWith(
      { 1: page(1, [1, 2, 3], 2), 2: page(2, [4, 5, 6], 2) },
      3 // the chosen video stays first; later pages are not reordered
    );
    await waitFor(() => expect(f.hook.result.current.feed.isLoading).toBe(false));
    await flickToEnd(f.hook);
    await waitFor(() => expect(f.ids()).toEqual([3, 1, 2, 4, 5, 6]));
    await flickToEnd(f.hook);
    expect(f.request.mock.calls.map(([p]) => p)).toEqual([1, 2]);
  });

  test('last_page 1 never asks for page 2', async () => {
    const f = feedWith({ 1: page(1, [1, 2], 1) });
    await waitFor(() => expect(f.hook.result.current.feed.isLoading).toBe(false));
    await flickToEnd(f.hook);
    await flickToEnd(f.hook);
    expect(f.request.mock.calls.map(([p]) => p)).toEqual([1]);
  });

  test('reaching the end without a flick since the last request asks nothing', async () => {
    const f = feedWith({ 1: page(1, [1], 5) });
    await waitFor(() => expect(f.hook.result.current.feed.isLoading).toBe(false));
    await act(async () => f.hook.result.current.onEndNear());
    expect(f.request).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an error body', { error: true, errno: 99 }],
    ['a failed request', new Error('offline')],
  ])('%s shows the error state; reloading asks page 1 again', async (_name, failure) => {
    const f = feedWith({ 1: failure });
    await waitFor(() => expect(f.hook.result.current.feed.hasError).toBe(true));
    f.request.mockResolvedValueOnce(page(1, [1, 2], 1));
    await act(async () => f.hook.result.current.reload());
    await waitFor(() => expect(f.ids()).toEqual([1, 2]));
    expect(f.hook.result.current.feed.hasError).toBe(false);
    expect(f.request.mock.calls.map(([p]) => p)).toEqual([1, 1]);
  });
});

describe('cards', () => {
  test.each([
    [0, [0, 1, 2]],
    [0.4, [0, 1, 2]],
    [3.6, [3, 4, 5, 6]],
  ])('at position %f the cards %j hold a player', (position, live) => {
    const holding = [...Array(10).keys()].filter((i) => holdsPlayer(i, position));
    expect(holding).toEqual(live);
  });

  test.each([
    ['phone, portrait', { isTablet: false, isPortrait: true }, 412, 500],
    ['tablet, landscape', { isTablet: true, isPortrait: false }, 800 - 64 - 2 * 40, 656 + 160],
  ])('%s', (_name, device, side, height) => {
    const m = {
      ...Theme.metrics,
      ...device,
      screenWidth: 412,
      screenHeight: 800,
      headerHeight: 64,
      doubleCustomMarginH: 40,
    };
    expect(funtipCardSize(m)).toEqual({ videoSide: side, cardHeight: height });
  });
});

test('a single video page: the linked video and the rest of the page as the others', () => {
  const records = [video(1), video(2), video(3)];
  const { video: shown, others } = splitDetail(records, '2');
  expect(shown?.id).toBe(2);
  expect(others.map((r) => r.id)).toEqual([1, 3]);
  expect(splitDetail(records, 9).video).toBeNull();
});
