/*
 * Draws a pressable box with a grid of up to four pictures above an optional label and a one-line
 * title. The toplist flag switches the whole look: a white card behind the pictures, a larger
 * title with capitalised words, and another wording for the screen reader. Styles from the caller
 * come last in each list, so they win over the ones here. The component is memoised on a shallow
 * comparison, so a caller that builds new style objects or handlers on each render makes it render
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type TextProps, View } from 'react-native';

import { getSliderAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import { colors } from '../../core/theme';
import { MultiImageBox } from '../../ui/kit/MultiImageBox';
import type { BoxCustomStyle, Rec } from './types';

/** Capitalises every run of ASCII letters, digits and "_"; other characters stay. */
export function toWordCapitals(text: string): string {
  // Each run is also lowered after its first letter: "torte DI mele" becomes "Torte Di Mele". An
  // apostrophe ends a run, so "l'uovo" becomes "L'Uovo".
  return text.replace(
    /[A-Za-z0-9_]+/g,
    (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase()
  );
}

export type CollectionBoxProps = {
  title: string;
  label?: string;
  hideLabel?: boolean;
  onPress?: () => void;
  /**
   * Shows the grid as selected and also disables the press, so `onPress` does not fire while it is
   * set.
   */
  withOverlay?: boolean;
  toplist?: boolean;
  customStyle?: BoxCustomStyle;
  /**
   * Spread after the one-line limit, so it can change that limit; a `style` in it is replaced by
   * the box's own list.
   */
  customProp?: { title?: TextProps };
  /**
   * Its index goes only into the spoken label; the `index` below decides the margin.
   */
  accessibility?: { index: number; data: Rec; numberOfItems: number };
  index: number;
  /**
   * Used only by the box at index 0, to set the start of a row; other boxes ignore it.
   */
  marginLeft?: number;
  img1?: string;
  img2?: string;
  img3?: string;
  img4?: string;
  additionalItemCount?: number;
};

/** A toplist or a collection as a grid of four pictures, a label and a title. */
export const CollectionBox = memo(function CollectionBox(props: CollectionBoxProps) {
  const { title, label, hideLabel, onPress, withOverlay, toplist, customStyle, customProp } = props;
  // Without slider details the label is the plain title, as given and not capitalised. The result
  // is spread after the button role, so a role inside it would take precedence.
  const a11y = props.accessibility
    ? getSliderAccessibilityLabel({
        type: toplist ? 'multirecipeboxtoplist' : 'multirecipeboxfavourites',
        index: props.accessibility.index,
        item: props.accessibility.data,
        numberOfItems: props.accessibility.numberOfItems,
        sliderTitle: 'Scegli un ricettario',
      })
    : { accessible: true, accessibilityLabel: title };
  // This is the height of the whole box, text included: the picture grid gets what the padding,
  // label and title leave of it.
  const height = customStyle?.height ?? 340;
  return (
    <Pressable
      onPress={onPress}
      disabled={withOverlay}
      accessibilityRole="button"
      {...a11y}
      style={[
        styles.box,
        { height },
        props.index === 0 && { marginLeft: props.marginLeft ?? 0 },
        customStyle?.boxContainer,
      ]}
    >
      <View style={[toplist ? styles.card : null, styles.imgContainer, customStyle?.imgContainer]}>
        <MultiImageBox
          img1={props.img1}
          img2={props.img2}
          img3={props.img3}
          img4={props.img4}
          additionalItemCount={props.additionalItemCount ?? 0}
          selected={withOverlay === true}
          noBottomRounded={toplist}
          customStyle={{ box: [styles.grid, customStyle?.image] }}
        />
      </View>
      {label && !hideLabel ? <Text style={styles.label}>{label}</Text> : null}
      <Text
        numberOfLines={1}
        {...customProp?.title}
        style={[styles.title, toplist && styles.titleToplist, customStyle?.title]}
      >
        {toplist ? toWordCapitals(title) : title}
      </Text>
    </Pressable>
  );
});

/**
 * The fixed width and the right margin make one box take up 260 points in a row.
 */
const styles = StyleSheet.create({
  box: { width: 250, alignSelf: 'center', marginRight: 10, paddingVertical: 10 },
  // The grid takes what the label and title leave, so a shorter box (the
  // toplist's 290) never pushes its title out of view.
  imgContainer: { flex: 1, minHeight: 0, borderRadius: 6 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    padding: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // The kit's grid takes the box's size instead of its own.
  grid: { flex: 1, width: '100%', height: '100%' },
  label: {
    marginTop: 10,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.primary,
    fontWeight: '600',
  },
  title: { marginTop: 4, fontSize: 17, fontWeight: '600', color: colors.basicText },
  titleToplist: { fontSize: 18 },
});
