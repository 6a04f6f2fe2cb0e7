import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapArea, type TapAreaProps } from '../../platform/tapArea';

const MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/**
 * The margins of a card's style go to its outer box, the rest stays on the
 * card: the outer box is then exactly as large as the card, and what is drawn
 * over it lands where it would have landed inside the card.
 */
export function splitCardStyle(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  card: ViewStyle;
} {
  const card: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of MARGIN_KEYS) {
    if (card[key] === undefined) continue;
    outer[key] = card[key];
    delete card[key];
  }
  return { outer: outer as ViewStyle, card: card as ViewStyle };
}

export type PressableCardProps = Omit<TapAreaProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The card's own buttons (the favourite button), placed over the card. */
  controls?: ReactNode;
};

/**
 * A card that opens something and carries buttons of its own. The buttons are
 * drawn over the card rather than inside it: a button within a button is one
 * control to screen readers and keyboards, and the inner one is lost.
 */
export function PressableCard({ style, children, controls, ...pressable }: PressableCardProps) {
  const { outer, card } = splitCardStyle(style);
  return (
    <View style={outer}>
      <TapArea {...pressable} style={card}>
        {children}
      </TapArea>
      {controls ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {controls}
        </View>
      ) : null}
    </View>
  );
}
