import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecipeBoxInfo } from '../../catalogue/boxes';
import { getRecipeAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import { str } from '../../core/helpers/text';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { PressableCard } from '../../ui/kit/PressableCard';
import { Corner, LikeSlot, sameItem, type RecipeItemProps } from './itemParts';

function RecipeRowView(props: RecipeItemProps) {
  const { recipe, navigation, metrics, favouritesSection } = props;
  const id = str(recipe.id);
  const pictureWidth = metrics.isTablet ? 181 : 143;
  return (
    <PressableCard
      accessibilityRole="button"
      {...getRecipeAccessibilityLabel(recipe, true)}
      onPress={() =>
        navigation.navigate('Recipe', { idRecipe: id, recipeSummary: recipe }, 'Recipe')
      }
      style={[styles.row, { paddingHorizontal: metrics.marginH }]}
      controls={
        // Over the picture's box: after the side padding, centred in the row.
        <View
          style={[styles.likeOver, { left: metrics.marginH, width: pictureWidth }]}
          pointerEvents="box-none"
        >
          <LikeSlot item={props} big={false} />
        </View>
      }
    >
      <View style={[styles.rowPicture, { width: pictureWidth }]}>
        <Picture
          source={{ uri: AppSettings.imagePath(id, '300x250') }}
          style={styles.fill}
          resizeMode="cover"
        />
      </View>
      <RecipeBoxInfo
        recipe={recipe}
        favouritesSection={favouritesSection}
        rightComponent={<Corner item={props} />}
      />
    </PressableCard>
  );
}

/** A compact list item: the photo on the left, name and figures on the right. */
export const RecipeRow = memo(RecipeRowView, sameItem);

const ROW_HEIGHT = 140;
const ROW_PICTURE_HEIGHT = 120;

const styles = StyleSheet.create({
  likeOver: {
    position: 'absolute',
    top: (ROW_HEIGHT - ROW_PICTURE_HEIGHT) / 2,
    height: ROW_PICTURE_HEIGHT,
  },
  fill: { width: '100%', height: '100%' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  rowPicture: {
    height: ROW_PICTURE_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.greyLight,
  },
});
