/*
 * Drives the page data hook through a fake service whose answers the test releases by hand, which
 * makes the states between request and answer visible. Each request waits in a list, and its
 * number there decides which one is answered or failed, in any order. That is how the tests let an
 * older load finish after a newer one and check that only the newest is shown. They also cover how
 * failures are turned into errors, what a reload keeps, and pages that wait for their first
 * reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeServices } from '../../app/testing/services';
import { FetchError } from '../../core/api/FetchError';
import type { ApiRequest } from '../../core/store/context';
import { contentAnswer, type ContentApi, usePageData, type PageDataOptions } from './usePageData';

type Answer = { list: number[] };

/**
 * Already the API's error type, so it must reach the page unwrapped; the plain error below must be
 * wrapped, with itself as the network error.
 */
const offline = new FetchError('down', { networkError: 'x' });
const bug = new Error('offline');

/** A loader over the fake service: it asks once and keeps records with a list. */
const loadList = async (api: ContentApi) =>
  contentAnswer(await api.apiRequest('http://svc/v2/list'), (a) => Array.isArray(a.list)) as Answer;

/** Answers the test hands out one by one, in the order the requests were made. */
function serviceWithPendingAnswers() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // A promise's executor runs at once, so the entry is in the list as soon as the request is made.
  const apiRequest = jest.fn<ReturnType<ApiRequest>, Parameters<ApiRequest>>(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject }))
  );
  const answer = async (n: number, value: unknown) => {
    // The async `act` lets the loader's awaits and the state update finish before the test goes
    // on. A number without a request does nothing, and the expectations after it then fail.
    await act(async () => pending[n]?.resolve(value));
  };
  const fail = async (n: number, e: unknown) => {
    await act(async () => pending[n]?.reject(e));
  };
  // The mock is returned beside the services built on it, so a test can count the requests the
  // hook makes.
  return { apiRequest, answer, fail, ...fakeServices({ apiRequest }) };
}

describe('page data', () => {
  test('loads on mount: loading, then ready with what the loader made of the answer', async () => {
    const s = serviceWithPendingAnswers();
    const seen: ContentApi[] = [];
    const hook = renderHook(
      () =>
        usePageData((api) => {
          seen.push(api);
          return loadList(api);
        }, []),
      { wrapper: s.wrapper }
    );
    expect(hook.result.current).toMatchObject({ status: 'loading', data: undefined });
    await s.answer(0, { list: [1] });
    expect(hook.result.current).toMatchObject({
      status: 'ready',
      data: { list: [1] },
      error: undefined,
    });
    // One entry means the loader ran once, and it received the services object itself.
    expect(seen).toEqual([s.services]);
  });

  // The first three rows resolve with a body that `contentAnswer` refuses, so the body becomes the
  // server error. The last two reject the request instead.
  test.each<[string, (s: ReturnType<typeof serviceWithPendingAnswers>) => Promise<void>, unknown]>([
    [
      'an error body',
      (s) => s.answer(0, { error: true, errno: 99 }),
      { serverError: { error: true, errno: 99 } },
    ],
    [
      'a body without what the page needs',
      (s) => s.answer(0, { other: 1 }),
      { serverError: { other: 1 } },
    ],
    [
      'a text body',
      (s) => s.answer(0, 'Application Blocked!'),
      { serverError: 'Application Blocked!' },
    ],
    ['a failed request', (s) => s.fail(0, offline), { networkError: 'x' }],
    ['any other failure', (s) => s.fail(0, bug), { networkError: bug }],
  ])(
    '%s: one FetchError, then reload asks again and shows the answer',
    async (_n, failWith, detail) => {
      const s = serviceWithPendingAnswers();
      const hook = renderHook(() => usePageData(loadList, []), { wrapper: s.wrapper });
      await failWith(s);
      const { status, error } = hook.result.current;
      expect(status).toBe('error');
      expect(error).toBeInstanceOf(FetchError);
      expect(error?.error).toEqual(detail);

      let reloaded: Promise<void> | undefined;
      // The block returns nothing, so `act` stays synchronous and does not wait for the reload.
      // This leaves the loading state open to the next check; the promise is kept to be awaited
      // after the answer.
      act(() => {
        reloaded = hook.result.current.reload();
      });
      // The old error goes as soon as the reload starts, not when its answer arrives.
      expect(hook.result.current).toMatchObject({ status: 'loading', error: undefined });
      await s.answer(1, { list: [2] });
      await act(() => reloaded as Promise<void>);
      expect(hook.result.current).toMatchObject({ status: 'ready', data: { list: [2] } });
      expect(s.apiRequest).toHaveBeenCalledTimes(2);
    }
  );

  test('a reload keeps the shown data while it runs and after it fails', async () => {
    const s = serviceWithPendingAnswers();
    const hook = renderHook(() => usePageData(loadList, []), { wrapper: s.wrapper });
    await s.answer(0, { list: [1] });
    // The `void` keeps the promise from `act`, which would otherwise become asynchronous and have
    // to be awaited.
    act(() => void hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ status: 'loading', data: { list: [1] } });
    await s.fail(1, offline);
    expect(hook.result.current).toMatchObject({ status: 'error', data: { list: [1] } });
  });

  test('the loader gets the data it replaces', async () => {
    const s = serviceWithPendingAnswers();
    const previous: unknown[] = [];
    const hook = renderHook(
      () =>
        usePageData<number[]>(async (api, before) => {
          previous.push(before);
          // Appends to what was there: the first load turns undefined into [1], the reload turns
          // [1] into [1, 2].
          return [...(before ?? []), ...(await loadList(api)).list];
        }, []),
      { wrapper: s.wrapper }
    );
    await s.answer(0, { list: [1] });
    act(() => void hook.result.current.reload());
    await s.answer(1, { list: [2] });
    expect(hook.result.current.data).toEqual([1, 2]);
    expect(previous).toEqual([undefined, [1]]);
  });
});

describe('late answers', () => {
  test('an answer after unmount is ignored', async () => {
    const s = serviceWithPendingAnswers();
    const hook = renderHook(() => usePageData(loadList, []), { wrapper: s.wrapper });
    // Taken before the unmount because it reads a ref: a late answer that was wrongly applied
    // would show up there even though nothing renders any more.
    const { latest } = hook.result.current;
    hook.unmount();
    await s.answer(0, { list: [1] });
    expect(latest()).toMatchObject({ status: 'loading', data: undefined });
  });

  test('new deps drop the old data at once; the answer for the old deps is ignored', async () => {
    const s = serviceWithPendingAnswers();
    const hook = renderHook(
      ({ id }: { id: number }) =>
        usePageData(async (api) => ({ id, ...(await loadList(api)) }), [id]),
      { wrapper: s.wrapper, initialProps: { id: 1 } }
    );
    await s.answer(0, { list: [1] });
    hook.rerender({ id: 2 });
    // Checked before any answer for id 2, so the list of id 1 must vanish in the render that
    // brings the new deps.
    expect(hook.result.current).toMatchObject({ status: 'loading', data: undefined });
    hook.rerender({ id: 3 });
    // Request 2 belongs to id 3 and is answered first; request 1, for id 2, comes late and must
    // not replace it. The id in the result also proves that the newest loader ran, not the one
    // from the mount.
    await s.answer(2, { list: [3] });
    await s.answer(1, { list: [2] });
    expect(hook.result.current).toMatchObject({ status: 'ready', data: { id: 3, list: [3] } });
  });

  test('a reload supersedes the load still running', async () => {
    const s = serviceWithPendingAnswers();
    const hook = renderHook(() => usePageData(loadList, []), { wrapper: s.wrapper });
    act(() => void hook.result.current.reload());
    await s.answer(1, { list: [2] });
    // The mount's request fails after the reload has answered. Had it still counted, the status
    // would now be an error.
    await s.fail(0, offline);
    expect(hook.result.current).toMatchObject({ status: 'ready', data: { list: [2] } });
  });
});

// Both pages make no request on mount but differ in what they show meanwhile: the lazy one is
// loading without data, the other is ready with the data it was given.
test.each<[string, PageDataOptions<Answer>, object]>([
  ['a lazy page', { lazy: true }, { status: 'loading', data: undefined }],
  ['a page opened with data', { initial: { list: [0] } }, { status: 'ready', data: { list: [0] } }],
])('%s asks nothing until reload()', async (_n, options, before) => {
  const s = serviceWithPendingAnswers();
  const hook = renderHook(() => usePageData(loadList, [], options), { wrapper: s.wrapper });
  expect(hook.result.current).toMatchObject(before);
  expect(s.apiRequest).not.toHaveBeenCalled();
  act(() => void hook.result.current.reload());
  await s.answer(0, { list: [1] });
  await waitFor(() => expect(hook.result.current.data).toEqual({ list: [1] }));
  // A single request in total: the mount added none of its own to the one from the reload.
  expect(s.apiRequest).toHaveBeenCalledTimes(1);
});
