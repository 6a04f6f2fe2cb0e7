import { cssTransform, styleNow, type TransformEntry } from './styles';
import { MotionValue } from './values';

describe('cssTransform', () => {
  test.each<[string, TransformEntry[], string]>([
    ['a shift, in pixels', [{ translateX: -800 }], 'translateX(-800px)'],
    ['a scale, with no unit', [{ scale: 1.5 }], 'scale(1.5)'],
    ['a turn given as a number, in degrees', [{ rotate: 90 }], 'rotate(90deg)'],
    ['a turn given as text, as written', [{ rotate: '0.5turn' }], 'rotate(0.5turn)'],
    ['steps in their order', [{ translateY: 4 }, { scaleX: 2 }], 'translateY(4px) scaleX(2)'],
  ])('%s', (_case, steps, css) => {
    expect(cssTransform(steps)).toBe(css);
  });

  test('a moving step is written at its value now', () => {
    const y = new MotionValue(0);
    const shift = y.interpolate({ inputRange: [0, 100], outputRange: [0, -50] });
    const steps = [{ translateY: shift }];
    y.setValue(40);
    expect(cssTransform(steps)).toBe('translateY(-20px)');
  });
});

describe('styleNow', () => {
  test('moving values are drawn at their numbers; the other parts are the same objects', () => {
    const fade = new MotionValue(0.25);
    const registered = { flex: 1 };
    const inline = { height: 10, opacity: fade, transform: [{ translateX: fade }, { scale: 2 }] };
    const drawn = styleNow([registered, [inline, null], false]) as unknown[];
    expect(drawn[0]).toBe(registered);
    expect(drawn[1]).toEqual([
      { height: 10, opacity: 0.25, transform: [{ translateX: 0.25 }, { scale: 2 }] },
      null,
    ]);
    expect(drawn[2]).toBe(false);
    // The caller's style is left as it was.
    expect(inline.opacity).toBe(fade);
  });
});
