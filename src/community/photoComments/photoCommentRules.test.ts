import {
  UPLOAD_FAILED,
  UPLOAD_IMAGE_FAILED,
  localPhotoComment,
  photoCommentDateText,
  uploadErrorText,
  validateDescription,
} from './photoCommentRules';

describe('the answer to an upload', () => {
  it.each([
    ['accepted', { error: false, photocomment: {} }, null],
    ['accepted without fields', {}, null],
    ['picture refused', { error: true, errno: 10, errmsg: 'no' }, UPLOAD_IMAGE_FAILED],
    ['text refused', { error: true, errno: 14 }, UPLOAD_FAILED],
    ['other refusal', { error: 'x', errno: 3 }, UPLOAD_FAILED],
    ['no answer', null, UPLOAD_FAILED],
  ])('%s', (_, answer, line) => {
    expect(uploadErrorText(answer)).toBe(line);
  });
});

describe('the date of a card', () => {
  const today = new Date(2026, 11, 25, 9, 30);
  it.each([
    ['2026-12-25 08:00:00', 'oggi'],
    ['2026-12-24 23:59:59', '24/12/2026'],
    ['2026-03-05 10:00:00', '05/03/2026'],
    ['', ''],
    [42, ''],
  ])('%s reads %s', (date, text) => {
    expect(photoCommentDateText(date, today)).toBe(text);
  });
});

it('a blank description is refused, any text accepted', () => {
  expect(validateDescription({ title: '  ' }).title).toBe('Campo richiesto');
  expect(validateDescription({}).title).toBe('Campo richiesto');
  expect(validateDescription({ title: 'Torta' }).title).toBeUndefined();
});

it('a record made on the device is local, pending and dated in UTC', () => {
  const record = localPhotoComment({
    author: 'anna',
    text: 'Fatta!',
    image: 'blob:http://x/1',
    recipeId: '12',
    recipeTitle: 'Torta',
    now: Date.UTC(2026, 11, 25, 7, 5, 9),
  });
  expect(record).toEqual({
    author: 'anna',
    text: 'Fatta!',
    status: 'draft',
    image: 'blob:http://x/1',
    local: true,
    date: '2026-12-25 07:05:09.000Z',
    recipe_id: '12',
    recipe_title: 'Torta',
  });
});
