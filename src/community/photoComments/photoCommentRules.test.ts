import {
  UPLOAD_FAILED,
  UPLOAD_IMAGE_FAILED,
  localPhotoComment,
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
