import { clearJournal, journal, record, setCollector } from '.';

describe('the stand-in journal', () => {
  beforeEach(clearJournal);
  afterEach(() => setCollector(null));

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

  it('posts only analytics and diagnostics to the collector, which refuses other kinds', () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
    const saved = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      setCollector('http://collector.test/collector/events');
      record('push', 'init');
      record('analytics', 'screen', { name: 'Home' });
      record('diagnostics', 'boom', { token: 'secret' });
      expect(journal()).toHaveLength(3);
      const kinds = fetchMock.mock.calls.map(
        (c) => JSON.parse((c as unknown as [string, { body: string }])[1].body).kind
      );
      expect(kinds).toEqual(['analytics', 'diagnostics']);
      expect(JSON.stringify(fetchMock.mock.calls)).not.toContain('secret');
    } finally {
      global.fetch = saved;
    }
  });
});
