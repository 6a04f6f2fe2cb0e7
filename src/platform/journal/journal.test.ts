import { clearJournal, journal, record } from '.';

describe('the stand-in journal', () => {
  beforeEach(clearJournal);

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
});
