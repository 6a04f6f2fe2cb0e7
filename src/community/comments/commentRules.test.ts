import {
  dateText,
  listOf,
  mergeComments,
  quotePrefix,
  sentComment,
  tabLabels,
  type Comment,
} from './commentRules';

const c = (author: string, date: string, extra: Partial<Comment> = {}): Comment => ({
  author,
  date,
  text: `${author} ${date}`,
  ...extra,
});

describe('mergeComments', () => {
  test('the pending ones follow the public ones, so after the reversal they stand on top', () => {
    const published = [c('Anna', '2025-01-01 10:00:00'), c('Bruno', '2025-01-02 10:00:00')];
    const pending = [c('Mario', '2025-01-03 10:00:00', { status: 'new' })];
    expect(mergeComments(published, pending).map((x) => x.author)).toEqual([
      'Mario',
      'Bruno',
      'Anna',
    ]);
  });

  test('a comment in both answers (same author and date) is listed once, as first seen', () => {
    const published = [c('Mario', '2025-01-03 10:00:00', { status: 'approved' })];
    const pending = [
      c('Mario', '2025-01-03 10:00:00', { status: 'new' }),
      c('Mario', '2025-01-04 10:00:00', { status: 'new' }),
    ];
    const merged = mergeComments(published, pending);
    expect(merged.map((x) => [x.date, x.status])).toEqual([
      ['2025-01-04 10:00:00', 'new'],
      ['2025-01-03 10:00:00', 'approved'],
    ]);
  });

  test('same author on other dates, or same date by others, are different comments', () => {
    const list = [c('Anna', '2025-01-01 10:00:00'), c('Anna', '2025-01-01 10:00:01')];
    expect(mergeComments(list, [c('Bruno', '2025-01-01 10:00:00')])).toHaveLength(3);
  });
});

describe('listOf', () => {
  test.each([
    ['a record with items', { items: [c('A', 'd')], total: 1 }, 1],
    ['a bare list', [c('A', 'd'), c('B', 'd')], 2],
    ['items that are not records are dropped', { items: [1, 'x', null, c('A', 'd')] }, 1],
    ['an answer of the wrong type', 'oops', 0],
    ['items of the wrong type', { items: 'oops' }, 0],
  ])('%s', (_label, answer, length) => {
    expect(listOf(answer)).toHaveLength(length);
  });
});

describe('dateText', () => {
  // 2025-03-05, local time of the device.
  const today = new Date(2025, 2, 5, 9, 30);
  test.each([
    ['today', '2025-03-05 08:00:00', 'oggi'],
    ['yesterday keeps the zeros of the record', '2025-03-04 23:59:59', '04/03/2025'],
    ['another year', '2024-12-25 10:00:00', '25/12/2024'],
    ['only the part before the first blank is read', '2025-03-05 xx', 'oggi'],
    ['a date sent today from this device (UTC, T replaced)', '2025-03-05 08:30:00.000Z', 'oggi'],
    ['not a date', 'ieri', 'ieri'],
    ['missing', undefined, ''],
  ])('%s', (_label, date, shown) => {
    expect(dateText(date, today)).toBe(shown);
  });
});

test('quoting Mario starts the text with an at sign, the name, a colon and a blank', () => {
  expect(quotePrefix('Mario')).toBe('@Mario: ');
  expect(quotePrefix(undefined)).toBe('');
});

describe('tabLabels', () => {
  test.each([
    [{ comments: 1, photocomments: { totale: 1 } }, '1 Fatta da voi', '1 Commento'],
    [{ comments: 2, photocomments: { totale: 0 } }, '0 Fatte da voi', '2 Commenti'],
    [{ comments: '3', photocomments: { totale: '2' } }, '2 Fatte da voi', '3 Commenti'],
    [{}, '0 Fatte da voi', '0 Commenti'],
    [undefined, '0 Fatte da voi', '0 Commenti'],
    [{ comments: 'molti', photocomments: 'x' }, '0 Fatte da voi', '0 Commenti'],
  ])('%j', (params, photos, comments) => {
    expect(tabLabels(params)).toEqual({
      PhotoCommentsContainer: photos,
      CommentsContainer: comments,
    });
  });
});

test('a sent comment waits for approval, dated now in UTC with a blank for the T', () => {
  const now = new Date(Date.UTC(2025, 0, 2, 23, 30, 5));
  expect(sentComment('Mario', '@Anna: grazie', now)).toEqual({
    author: 'Mario',
    text: '@Anna: grazie',
    status: 'new',
    date: '2025-01-02 23:30:05.000Z',
  });
});
