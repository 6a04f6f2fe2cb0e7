// The style of a moving view at a moment: what it is drawn with, and what is written to its element.
import type { ViewStyle } from 'react-native';

import { MotionNode } from './values';

export type TransformEntry = Record<string, number | string | MotionNode>;

/** A view's style where its opacity and transform steps may follow moving values. */
export type MotionStyle = Omit<ViewStyle, 'opacity' | 'transform'> & {
  opacity?: number | MotionNode;
  transform?: TransformEntry[];
};

export const hasNode = (entry: TransformEntry) =>
  Object.values(entry).some((v) => v instanceof MotionNode);

const settle = (entry: TransformEntry) =>
  Object.fromEntries(
    Object.entries(entry).map(([k, v]) => [k, v instanceof MotionNode ? v.current() : v])
  );

/** The style with each moving value at its number now; untouched parts keep their identity. */
export function styleNow(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(styleNow);
  if (!style || typeof style !== 'object') return style;
  const s = style as MotionStyle;
  const moves = s.opacity instanceof MotionNode || (s.transform?.some(hasNode) ?? false);
  if (!moves) return style;
  return {
    ...s,
    opacity: s.opacity instanceof MotionNode ? s.opacity.current() : s.opacity,
    transform: s.transform?.map(settle),
  };
}

const UNITLESS = /^(scale|scaleX|scaleY)$/;
const ANGLE = /^(rotate|rotateX|rotateY|rotateZ|skewX|skewY)$/;

function unit(name: string, v: number | string): string {
  if (typeof v === 'string') return v;
  if (UNITLESS.test(name)) return String(v);
  if (ANGLE.test(name)) return `${v}deg`;
  return `${v}px`;
}

/** The CSS transform of these steps, each value at its number now. */
export function cssTransform(steps: TransformEntry[]): string {
  return steps
    .map(settle)
    .flatMap((step) => Object.entries(step).map(([k, v]) => `${k}(${unit(k, v)})`))
    .join(' ');
}
