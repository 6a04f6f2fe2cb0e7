import { memo, useCallback, useMemo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme, colors, type Metrics } from '../../core/theme';
import type { RouteStep } from '../../navigation/types';
import { tracker } from '../../core/tracking/tracker';
import { TopText } from '../../ui/kit/Texts';
import { useDrawnCount } from '../../ui/useDrawnCount';
import { BOX_KINDS, BOX_PITCH } from './boxes';
import { str } from '../../core/helpers/text';
import { type BoxCustomStyle, type NavTarget, type NavigationHandle, type Rec } from './types';

type ListLike = readonly Rec[] | { toArray(): Rec[] };

export type SliderProps = {
  box: string;
  title?: string;
  nav?: NavTarget;
  customStyle?: BoxCustomStyle;
  data: ListLike | null | undefined;
  navigation: NavigationHandle;
  eventCategory?: string;
  metrics?: Metrics;
  style?: StyleProp<ViewStyle>;
};

// The narrowest box of any kind with its gap, for a kind or a custom style of unknown width.
const NARROWEST_BOX = 104;

/**
 * How many boxes of a kind a screen's width can show, one partly shown
 * included, plus one. A custom box style may change the width: then the
 * narrowest box counts.
 */
export function boxesInView(screenWidth: number, box: string, customBox?: unknown): number {
  const pitch = (customBox == null ? BOX_PITCH[box] : undefined) ?? NARROWEST_BOX;
  return Math.ceil(screenWidth / pitch) + 1;
}

function toRecords(data: SliderProps['data']): readonly Rec[] {
  if (!data) return [];
  if (Array.isArray(data)) return data as readonly Rec[];
  if (typeof (data as { toArray?: unknown }).toArray === 'function') {
    return (data as { toArray(): Rec[] }).toArray();
  }
  return [];
}

/** An optional section title over a horizontal row of boxes of one kind. */
export const Slider = memo(function Slider(props: SliderProps) {
  const { box, title, nav, customStyle, navigation, eventCategory, style } = props;
  const metrics = props.metrics ?? Theme.metrics;
  const records = useMemo(() => toRecords(props.data), [props.data]);
  const drawn = useDrawnCount(
    records.length,
    boxesInView(metrics.screenWidth, box, customStyle?.boxContainer)
  );
  // A slider without a title is tracked under its box kind instead.
  const trackedTitle = title ? title : box;
  const category = eventCategory ?? 'Slider';
  const track = useCallback(
    (event: string) => tracker.trackEvent(category, `${event}_${trackedTitle}`),
    [category, trackedTitle]
  );
  const Box = BOX_KINDS[box];
  const onTitle = nav
    ? () => {
        track('Tap_Title');
        // The layout is the service's data, its route names unchecked: the
        // router leaves a name it does not know (such as `TopList`) alone.
        const target = nav as RouteStep;
        navigation.navigate(target.routeName, target.params, target.key);
      }
    : undefined;
  return (
    <View style={[title ? null : styles.untitled, style]}>
      {title ? (
        <TopText
          metrics={metrics}
          onPress={onTitle}
          // A margin, not the kit's padding: the title's own box lines up with the first box.
          style={{ paddingLeft: 0, marginLeft: metrics.doubleMarginH / 2 }}
        >
          {title}
        </TopText>
      ) : null}
      <View style={box === 'MultiRecipeBoxFavourites' ? styles.band : null}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          onMomentumScrollEnd={() => track('Swp')}
          contentContainerStyle={styles.row}
        >
          {Box
            ? records
                .slice(0, drawn)
                .map((item, index) => (
                  <Box
                    key={str(item.id) || String(index)}
                    navigation={navigation}
                    item={item}
                    index={index}
                    track={track}
                    customStyle={customStyle}
                    sliderTitle={str(title)}
                    numberOfItems={records.length}
                    data={records}
                    metrics={metrics}
                  />
                ))
            : null}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A title brings the kit's space above it; a row without one keeps this gap.
  untitled: { marginTop: 24 },
  row: { paddingRight: 10, paddingVertical: 4, alignItems: 'flex-start' },
  band: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
