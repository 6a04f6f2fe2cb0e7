import { centredSquare, hasJpegSignature, isFinalPhoto } from './square';

describe('the square a picked picture becomes', () => {
  it.each([
    ['landscape', 800, 600, { sx: 100, sy: 0, side: 600 }],
    ['portrait', 600, 1000, { sx: 0, sy: 200, side: 600 }],
    ['odd difference', 301, 200, { sx: 50, sy: 0, side: 200 }],
    ['square already', 1200, 1200, { sx: 0, sy: 0, side: 1200 }],
  ])('%s %ix%i keeps the centre', (_, w, h, expected) => {
    expect(centredSquare(w, h)).toEqual(expected);
  });

  it.each([
    [true, 600, 600, true],
    [false, 600, 600, false],
    [true, 601, 600, false],
    [true, 1200, 1200, false],
  ])('jpeg %s %ix%i is sent unchanged: %s', (jpeg, w, h, unchanged) => {
    expect(isFinalPhoto(jpeg, w, h)).toBe(unchanged);
  });

  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], true],
    [[0x89, 0x50, 0x4e, 0x47], false],
    [[0xff, 0xd8], false],
  ])('signature %j is a JPEG: %s', (bytes, jpeg) => {
    expect(hasJpegSignature(new Uint8Array(bytes))).toBe(jpeg);
  });
});
