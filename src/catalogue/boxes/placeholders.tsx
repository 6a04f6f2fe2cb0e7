import { memo } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { useMetrics } from '../../ui/useMetrics';
import { boxImages } from './images';

type Props = { text: string; style?: StyleProp<ViewStyle> };

/** A white card with an artwork and a short centred text, for empty lists. */
export const GenericPlaceholder = memo(function GenericPlaceholder(
  props: Props & { artwork: ImageSourcePropType }
) {
  const metrics = useMetrics();
  const margin = metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH;
  return (
    <View style={[styles.card, { marginHorizontal: margin }, props.style]}>
      <Picture source={props.artwork} style={styles.art} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={3}>
        {props.text}
      </Text>
    </View>
  );
});

export const CollectionsPlaceholder = (p: Props) => (
  <GenericPlaceholder {...p} artwork={boxImages.artCollections} />
);
export const PhotocommentsPlaceholder = (p: Props) => (
  <GenericPlaceholder {...p} artwork={boxImages.artPhotocomment} />
);
export const ShoppingListPlaceholder = (p: Props) => (
  <GenericPlaceholder {...p} artwork={boxImages.artShoppingList} />
);
export const COMMENTS_PLACEHOLDER_TEXT =
  'Commenta, chiedi consigli o proponi varianti alla ricetta di Cucinora.';
export const CommentsPlaceholder = (p: { style?: StyleProp<ViewStyle> }) => (
  <GenericPlaceholder
    text={COMMENTS_PLACEHOLDER_TEXT}
    style={p.style}
    artwork={boxImages.artComment}
  />
);

const styles = StyleSheet.create({
  card: {
    height: 220,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  art: { width: 110, height: 110, marginBottom: 14 },
  text: { fontSize: 15, lineHeight: 20, color: colors.basicText, textAlign: 'center' },
});
