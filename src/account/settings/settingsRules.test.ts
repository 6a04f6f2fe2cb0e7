import {
  choosePush,
  contactMailBody,
  contactMailUrl,
  nearestTextSize,
  TEXT_SIZES,
  textSizeAt,
} from './settingsRules';

const MORNING = 'recipe_free_it_morning';
const EVENING = 'recipe_free_it_afternoon';

describe('text size', () => {
  it('gives only the five sizes, from 12 at the left end to 20 at the right end', () => {
    const seen = new Set<number>();
    for (let x = -20; x <= 320; x += 0.5) seen.add(textSizeAt(x, 300));
    expect([...seen].sort((a, b) => a - b)).toEqual([...TEXT_SIZES]);
    expect(textSizeAt(0, 300)).toBe(12);
    expect(textSizeAt(300, 300)).toBe(20);
    expect(textSizeAt(150, 300)).toBe(16);
  });

  it.each([
    [17, 16],
    [19.5, 20],
    [11, 12],
    [40, 20],
    ['18', 18],
    [Number.NaN, 16],
    [undefined, 16],
  ])('reads a stored size of %p as %p', (stored, shown) => {
    expect(nearestTextSize(stored)).toBe(shown);
  });

  it('gives the middle size while the track has no width yet', () => {
    expect(textSizeAt(10, 0)).toBe(16);
  });
});

type Op = 'register' | 'unregister' | `setTags ${string}`;

function fakePush(fail: Op[] = []) {
  const calls: Op[] = [];
  const run = async <T>(op: Op, value: T) => {
    calls.push(op);
    if (fail.includes(op)) throw new Error(`${op} failed`);
    return value;
  };
  return {
    calls,
    register: () => run('register', 'new-token'),
    unregister: () => run('unregister', undefined),
    setTags: (tags: Record<string, unknown>) => run(`setTags ${String(tags.Channels)}`, undefined),
  };
}

describe('push choice', () => {
  it.each([
    {
      what: '"Mattina" while the morning push is on turns push off',
      current: { type: MORNING, token: 'tok' },
      press: MORNING,
      calls: ['unregister'],
      outcome: { ok: true, event: 'Push_Off' },
    },
    {
      what: '"Sera" while the morning push is on only switches the tag',
      current: { type: MORNING, token: 'tok' },
      press: EVENING,
      calls: [`setTags ${EVENING}`],
      outcome: { ok: true, type: EVENING, token: 'tok' },
    },
    {
      what: '"Mattina" while the evening push is on only switches the tag',
      current: { type: EVENING, token: 'tok' },
      press: MORNING,
      calls: [`setTags ${MORNING}`],
      outcome: { ok: true, type: MORNING, token: 'tok' },
    },
    {
      what: '"Sera" with push off and no token registers, then sets the tag',
      current: {},
      press: EVENING,
      calls: ['register', `setTags ${EVENING}`],
      outcome: { ok: true, type: EVENING, token: 'new-token', event: 'Push_On' },
    },
  ])('$what', async ({ current, press, calls, outcome }) => {
    const push = fakePush();
    await expect(choosePush(push, current, press)).resolves.toEqual(outcome);
    expect(push.calls).toEqual(calls);
  });

  it.each([
    { fail: 'register' as Op, current: {}, press: MORNING },
    { fail: `setTags ${MORNING}` as Op, current: {}, press: MORNING },
    { fail: `setTags ${EVENING}` as Op, current: { type: MORNING, token: 'tok' }, press: EVENING },
    { fail: 'unregister' as Op, current: { type: MORNING, token: 'tok' }, press: MORNING },
  ])('a failed $fail leaves the store alone', async ({ fail, current, press }) => {
    await expect(choosePush(fakePush([fail]), current, press)).resolves.toEqual({ ok: false });
  });

  it('a registration answered without a token is a failure, and sets no tag', async () => {
    const base = fakePush();
    const push = { ...base, register: async () => '' };
    await expect(choosePush(push, {}, MORNING)).resolves.toEqual({ ok: false });
    expect(base.calls).toEqual([]);
  });
});

describe('contact mail', () => {
  const settings = {
    contactEmailTo: 'assistenza@example.it',
    contactEmailCc: 'app@example.it',
    contactEmailSubject: 'Cucinora App - Contattaci',
    contactEmailBody: `\n\n${'-'.repeat(27)}\nApp Cucinora v.`,
    appVersion: '3.2.0',
    build: '41',
    updateLabel: 'v7',
  };
  const device = { osName: 'Android', osVersion: '14', brand: 'Acme', model: 'Tab 9' };

  it.each([
    ['signed out', {}, 'utente: non loggato\nemail: non presente\n'],
    [
      'signed in',
      { nickname: 'ada', email: 'ada@example.it' },
      'utente: ada\nemail: ada@example.it\n',
    ],
    [
      'signed in without an address',
      { nickname: 'ada', email: '' },
      'utente: ada\nemail: non presente\n',
    ],
  ])('names the writer %s', (_, user, lines) => {
    expect(contactMailBody(settings, device, user)).toBe(
      `\n\n${'-'.repeat(27)}\nApp Cucinora v.3.2.0.41.v7\nAndroid 14 - Acme Tab 9\n${lines}`
    );
  });

  it('percent-encodes every value of the mail link', () => {
    const url = contactMailUrl(settings, device, { nickname: 'a&b=c', email: 'x+y@example.it' });
    expect(url.startsWith('mailto:assistenza@example.it?cc=app%40example.it&subject=')).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1).replace(/\+/g, '%2B'));
    expect(query.get('subject')).toBe('Cucinora App - Contattaci');
    expect(query.get('body')).toContain('utente: a&b=c\nemail: x+y@example.it\n');
    expect([...query.keys()]).toEqual(['cc', 'subject', 'body']);
  });
});
