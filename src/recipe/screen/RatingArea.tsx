import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { str } from '../../core/helpers/text';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { recipeImages } from '../blocks/images';
import { ratingLabel } from './recipeRules';

/** The star, the rating and "Vota" while this device has not rated the recipe. */
export const RatingArea = memo(function RatingArea({
  rate,
  rated,
  onVote,
}: {
  rate: unknown;
  rated: boolean;
  onVote: () => void;
}) {
  const content = (
    <>
      <Picture source={recipeImages.starSmall} style={styles.star} />
      <Text style={styles.rate}>{str(rate)}</Text>
      {rated ? null : <Text style={styles.vote}>Vota</Text>}
    </>
  );
  const label = ratingLabel(rate, rated);
  return rated ? (
    <View style={styles.area} accessible accessibilityLabel={label}>
      {content}
    </View>
  ) : (
    <Pressable
      style={styles.area}
      onPress={onVote}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  star: { width: 14, height: 14, marginRight: 4 },
  rate: { fontSize: 14, color: colors.basicText, fontWeight: '600' },
  vote: {
    marginLeft: 8,
    fontSize: 14,
    color: colors.primary,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
