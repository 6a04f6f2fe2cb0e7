import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RecipeBoxInfo } from '../../catalogue/boxes';
import { getRecipeAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import { str } from '../../core/helpers/text';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { Corner, LikeSlot, sameItem, type RecipeItemProps } from './itemParts';

function RecipeRowView(props: RecipeItemProps) {
  const { recipe, navigation, metrics, favouritesSection } = props;
  const id = str(recipe.id);
  return (
    <Pressable
      accessibilityRole="button"
      {...getRecipeAccessibilityLabel(recipe, true)}
      onPress={() =>
        navigation.navigate('Recipe', { idRecipe: id, recipeSummary: recipe }, 'Recipe')
      }
      style={[styles.row, { paddingHorizontal: metrics.marginH }]}
    >
      <View style={[styles.rowPicture, { width: metrics.isTablet ? 181 : 143 }]}>
        <Image
          source={{ uri: AppSettings.imagePath(id, '300x250') }}
          style={styles.fill}
          resizeMode="cover"
        />
        <LikeSlot item={props} big={false} />
      </View>
      <RecipeBoxInfo
        recipe={recipe}
        favouritesSection={favouritesSection}
        rightComponent={<Corner item={props} />}
      />
    </Pressable>
  );
}

/** A compact list item: the photo on the left, name and figures on the right. */
export const RecipeRow = memo(RecipeRowView, sameItem);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  rowPicture: {
    height: 120,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.greyLight,
  },
});
