import { colors } from '../theme';
import { contrastRatio } from './contrast';

// Small text needs 4.5:1 against what it is drawn on.
const SMALL_TEXT = 4.5;

// The pale surfaces the app draws grey text on.
const PALE_SURFACES = {
  white: colors.white,
  background: colors.background,
  greyLighter: colors.greyLighter,
  greyLight: colors.greyLight,
  greyFaint: colors.greyFaint,
};

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#9B9B9B', '#FFFFFF', 2.78],
  ])('%s on %s is %p', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  test.each(['#FFF', 'rgba(0,0,0,0.1)', 'F79922'])('refuses %s', (colour) => {
    expect(() => contrastRatio(colour, '#FFFFFF')).toThrow();
  });
});

describe('grey texts of the theme', () => {
  const cases = (['secondaryLightText', 'greyText'] as const).flatMap((text) =>
    Object.entries(PALE_SURFACES).map(([surface, bg]) => [text, surface, bg] as const)
  );

  test.each(cases)('%s on %s reads as small text', (text, _surface, bg) => {
    expect(contrastRatio(colors[text], bg)).toBeGreaterThanOrEqual(SMALL_TEXT);
  });

  // The lighter greys are what the text colours were darkened from: they fail.
  test.each(['secondaryLight', 'grey'] as const)('%s alone does not on white', (name) => {
    expect(contrastRatio(colors[name], colors.white)).toBeLessThan(SMALL_TEXT);
  });
});
