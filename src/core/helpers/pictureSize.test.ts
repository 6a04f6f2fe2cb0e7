import { pictureSizeFor } from './pictureSize';

describe('the picture size asked for a box', () => {
  it.each([
    // The hero page on a phone (box widened by the parallax shift).
    ['hero, phone at 1x', 552, 515, 1, '600x500'],
    ['hero, phone at 2x', 552, 515, 2, '1500x1500'],
    ['hero, phone at 2.625x (nothing big enough)', 552, 515, 2.625, '1500x1500'],
    ['recipe box at 1x', 210, 175, 1, '300x250'],
    ['recipe box at 2x', 210, 175, 2, '420x350'],
    ['recipe box at 3x', 210, 175, 3, '600x500'],
    ['recipe box at 4x', 210, 175, 4, '1200x800'],
    ['a wide, low box', 700, 200, 1, '780x520'],
  ])('%s', (_name, w, h, ratio, expected) => {
    expect(pictureSizeFor(w, h, ratio)).toBe(expected);
  });

  it('keeps to the sizes it is given', () => {
    expect(pictureSizeFor(100, 100, 1, ['1200x800', '1000x1000'])).toBe('1200x800');
    expect(pictureSizeFor(2000, 2000, 1, ['1200x800', '1000x1000'])).toBe('1000x1000');
  });
});
