import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecipeStatValue } from '../../catalogue/boxes';
import { getRecipeAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import { str } from '../../core/helpers/text';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { PressableCard } from '../../ui/kit/PressableCard';
import { Corner, LikeSlot, sameItem, type RecipeItemProps } from './itemParts';

function RecipeCardView(props: RecipeItemProps) {
  const { recipe, navigation, metrics, favouritesSection } = props;
  const id = str(recipe.id);
  const tablet = metrics.isTablet;
  return (
    <PressableCard
      accessibilityRole="button"
      {...getRecipeAccessibilityLabel(recipe, true)}
      onPress={() =>
        navigation.navigate('Recipe', { idRecipe: id, recipeSummary: recipe }, `Recipe-${id}`)
      }
      style={[styles.card, { marginHorizontal: metrics.customMarginH }]}
      // The picture spans the card's top: its top right corner is the card's.
      controls={<LikeSlot item={props} big />}
    >
      <View style={[styles.cardPicture, { height: tablet ? 370 : 280 }]}>
        <Picture
          source={{ uri: AppSettings.imagePath(id, tablet ? '1200x800' : '600x500') }}
          style={styles.fill}
          resizeMode="cover"
        />
      </View>
      <View style={styles.cardInfo}>
        <Text style={styles.cardName} numberOfLines={2}>
          {str(recipe.name)}
        </Text>
        <View style={styles.figures}>
          <RecipeStatValue value={recipe.comments} type="comments" />
          <RecipeStatValue value={recipe.rate} type="rate" />
          {favouritesSection ? (
            <View style={styles.corner}>
              <Corner item={props} />
            </View>
          ) : null}
        </View>
      </View>
    </PressableCard>
  );
}

/** A large list item: the photo on top, name and figures under it. */
export const RecipeCard = memo(RecipeCardView, sameItem);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: {
    marginBottom: 20,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardPicture: { width: '100%', backgroundColor: colors.greyLight },
  cardInfo: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 12 },
  cardName: { fontSize: 18, lineHeight: 23, fontWeight: '600', color: colors.basicText },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 26 },
  corner: { marginLeft: 'auto' },
});
