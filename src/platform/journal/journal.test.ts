import { deployment } from '../deployment';
import { clearJournal, journal, record, setCollector, setJournalScrubber } from '.';

type Host = { __cucinoraJournal?: unknown[] };

describe('the stand-in journal', () => {
  // The browser journeys' build, unless a case says otherwise.
  beforeEach(() => {
    deployment.testHooks = true;
  });
  beforeEach(clearJournal);
  afterEach(() => setCollector(null));

  it.each([
    ['a test build', true, 1],
    ['any other build', false, undefined],
  ])('is on the page only in a test build: %s', (_build, testHooks, onPage) => {
    deployment.testHooks = testHooks;
    delete (globalThis as Host).__cucinoraJournal;
    record('analytics', 'screen', { name: 'Home' });
    expect((globalThis as Host).__cucinoraJournal?.length).toBe(onPage);
    expect(journal()).toHaveLength(1);
  });

  it('never keeps a secret, at any depth', () => {
    record('diagnostics', 'x', {
      password: 'p',
      user: { tokenCU: 't', nickname: 'ada', nested: [{ token: 't2', keep: 1 }] },
      Authorization: 'Basic abc',
    });
    const text = JSON.stringify(journal());
    expect(text).not.toMatch(/"p"|"t"|"t2"|Basic abc/);
    expect(journal()[0]?.data).toEqual({ user: { nickname: 'ada', nested: [{ keep: 1 }] } });
  });

  it('cleans entries with the scrubber it is handed, and with its own again after null', () => {
    setJournalScrubber(({ keep }) => ({ keep }));
    record('analytics', 'a', { keep: 1, drop: 2 });
    setJournalScrubber(null);
    record('analytics', 'b', { keep: 1, token: 't' });
    expect(journal().map((e) => e.data)).toEqual([{ keep: 1 }, { keep: 1 }]);
  });

  describe('the collector', () => {
    const fetchMock = jest.fn((_url: string, _init: { body: string }) =>
      Promise.resolve(new Response('{}'))
    );
    const saved = global.fetch;
    const batches = () =>
      fetchMock.mock.calls.map((c) => JSON.parse(c[1].body) as { kind: string; name: string }[]);

    beforeEach(() => {
      jest.useFakeTimers();
      fetchMock.mockClear();
      global.fetch = fetchMock as unknown as typeof fetch;
      setCollector('http://collector.test/collector/events');
    });
    afterEach(() => {
      global.fetch = saved;
      jest.useRealTimers();
    });

    it('gets only analytics and diagnostics, which it alone accepts', () => {
      record('push', 'init');
      record('analytics', 'screen', { name: 'Home' });
      record('diagnostics', 'boom', { token: 'secret' });
      expect(journal()).toHaveLength(3);
      jest.runOnlyPendingTimers();
      const kinds = batches()
        .flat()
        .map((e) => e.kind);
      expect(kinds).toEqual(['analytics', 'diagnostics']);
      expect(JSON.stringify(fetchMock.mock.calls)).not.toContain('secret');
    });

    it('gets a burst in one request, in order, while the journal shows each entry at once', () => {
      record('analytics', 'a');
      record('analytics', 'b');
      expect(journal().map((e) => e.op)).toEqual(['a', 'b']);
      expect((globalThis as { __cucinoraJournal?: unknown[] }).__cucinoraJournal?.length).toBe(2);
      expect(fetchMock).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(batches()).toEqual([
        [
          { kind: 'analytics', name: 'a', props: {} },
          { kind: 'analytics', name: 'b', props: {} },
        ],
      ]);
    });

    it('never sends more than the collector takes in one request', () => {
      for (let i = 0; i < 250; i += 1) record('diagnostics', `e${i}`);
      jest.runOnlyPendingTimers();
      const sent = batches();
      expect(sent.map((b) => b.length)).toEqual([100, 100, 50]);
      expect(sent.flat().map((e) => e.name)).toEqual(
        Array.from({ length: 250 }, (_, i) => `e${i}`)
      );
    });

    it('drops what was queued when the address changes', () => {
      record('analytics', 'a');
      setCollector(null);
      jest.runOnlyPendingTimers();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});
