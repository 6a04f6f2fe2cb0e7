import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { cssTransform, hasNode, styleNow, type MotionStyle } from './styles';
import { MotionNode } from './values';

export type MotionViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle | MotionStyle>;
  ref?: Ref<View>;
};

type Styled = { style: CSSStyleDeclaration };
const isStyled = (el: unknown): el is Styled =>
  !!el && typeof (el as Partial<Styled>).style === 'object';

/**
 * A view whose moving values are written to its element as they change, with no
 * redraw: a scroll frame costs a style write, not a render of the view.
 */
export function MotionView({ style, ref, ...rest }: MotionViewProps) {
  const element = useRef<unknown>(null);
  const setRef = useCallback(
    (node: View | null) => {
      element.current = node;
      if (typeof ref === 'function') return ref(node);
      if (ref) ref.current = node;
    },
    [ref]
  );
  // What the element shows in the end: a later plain opacity or transform wins over a moving one.
  const final = StyleSheet.flatten(style as StyleProp<ViewStyle>) as MotionStyle | undefined;
  const opacity = final?.opacity instanceof MotionNode ? final.opacity : null;
  const transform = final?.transform?.some(hasNode) ? final.transform : null;
  useLayoutEffect(() => {
    if (!opacity && !transform) return;
    const write = () => {
      const el = element.current;
      if (!isStyled(el)) return;
      if (opacity) el.style.opacity = String(opacity.current());
      if (transform) el.style.transform = cssTransform(transform);
    };
    // Values may have moved between this drawing and its commit.
    write();
    const nodes = [
      ...(opacity ? [opacity] : []),
      ...(transform ?? []).flatMap((step) =>
        Object.values(step).filter((v): v is MotionNode => v instanceof MotionNode)
      ),
    ];
    const stops = nodes.map((n) => n.watch(write));
    return () => stops.forEach((stop) => stop());
  });
  return <View ref={setRef} style={styleNow(style) as StyleProp<ViewStyle>} {...rest} />;
}
