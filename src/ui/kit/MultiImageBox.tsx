import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { kitImages } from '../images';

export type MultiImageBoxProps = {
  img1?: string | null;
  img2?: string | null;
  img3?: string | null;
  img4?: string | null;
  customStyle?: { box?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle> };
  additionalItemCount?: number;
  noRightRounded?: boolean;
  noBottomRounded?: boolean;
  selected?: boolean;
};

const RADIUS = 10;
const WIDTH = 250;
const HEIGHT = 210;

function MultiImageBoxView({
  img1,
  img2,
  img3,
  img4,
  customStyle,
  additionalItemCount = 0,
  noRightRounded,
  noBottomRounded,
  selected,
}: MultiImageBoxProps) {
  const places = [img1, img2, img3, img4];
  const corners: ViewStyle = {
    borderTopRightRadius: noRightRounded ? 0 : RADIUS,
    borderBottomRightRadius: noRightRounded || noBottomRounded ? 0 : RADIUS,
    borderBottomLeftRadius: noBottomRounded ? 0 : RADIUS,
  };
  const picture = (i: number) => {
    const uri = places[i];
    const source = uri ? { uri } : kitImages.placeholders[i];
    return (
      <Picture
        key={i}
        source={source}
        style={[styles.image, customStyle?.image]}
        testID={uri ? `multi-image-${i + 1}` : `multi-image-placeholder-${i + 1}`}
      />
    );
  };
  return (
    <View style={[styles.box, corners, customStyle?.box]}>
      <View style={styles.row}>
        {picture(0)}
        {picture(1)}
      </View>
      <View style={styles.row}>
        {picture(2)}
        <View style={styles.cell}>
          {picture(3)}
          {additionalItemCount > 0 ? (
            <View style={[StyleSheet.absoluteFill, styles.veil, styles.centre]}>
              <Text style={styles.count}>{`+${additionalItemCount}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {selected ? (
        <View
          style={[StyleSheet.absoluteFill, styles.veil, styles.centre]}
          testID="multi-image-selected"
        >
          <Picture source={kitImages.collectionSelected} style={styles.mark} />
        </View>
      ) : null}
    </View>
  );
}

const same = (a: MultiImageBoxProps, b: MultiImageBoxProps) =>
  a.img1 === b.img1 &&
  a.img2 === b.img2 &&
  a.img3 === b.img3 &&
  a.img4 === b.img4 &&
  a.additionalItemCount === b.additionalItemCount &&
  // The selection mark and the corners must follow too, or a tapped box would not show it.
  a.selected === b.selected &&
  a.noRightRounded === b.noRightRounded &&
  a.noBottomRounded === b.noBottomRounded;

/** A rounded box of two by two pictures; empty places show their corner's placeholder. */
export const MultiImageBox = memo(MultiImageBoxView, same);

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.greyLighter },
  veil: { backgroundColor: 'rgba(151, 143, 161, 0.54)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.white, fontWeight: 'bold', fontSize: 24 },
  mark: { width: 48, height: 48 },
});
