import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RecipeList, type CornerProps } from '../../browse/list';
import { CollectionsPlaceholder } from '../../catalogue/boxes';
import { selectRecipesMap, type EntitiesState } from '../../catalogue/entities';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { openMoveRecipe } from '../controls/openSheets';
import { favouritesImages } from '../images';
import { selectCollectionRecipeIds, type FavouritesState } from '../slice';
import { collectionRecipes } from './recipeOrder';

type WithState = { favourites: FavouritesState; entities: EntitiesState };

function MoveCorner({ recipe }: CornerProps) {
  return (
    <Pressable
      onPress={() => openMoveRecipe(recipe)}
      accessibilityRole="button"
      accessibilityLabel="sposta o elimina la ricetta"
      hitSlop={10}
      style={styles.corner}
    >
      <Picture source={favouritesImages.moreDots} style={styles.dots} />
    </Pressable>
  );
}

// A collection is one page: there is nothing more to load.
const noPages = () => undefined;

/** The recipes of one collection, by name, each with the button that moves or removes it. */
export function FavouritesList({ route, navigation }: ScreenProps<'FavouritesList'>) {
  const { collectionId } = route.params;
  const ids = useSelector((s: WithState) => selectCollectionRecipeIds(s, collectionId));
  const recipesMap = useSelector((s: WithState) => selectRecipesMap(s));
  const recipes = useMemo(
    () =>
      collectionRecipes(ids, (id) => {
        const entry = recipesMap.get(id);
        return entry ? (entry.toJS() as Record<string, unknown>) : undefined;
      }),
    [ids, recipesMap]
  );
  return (
    <View style={styles.screen} testID="favourites-list-screen">
      {recipes.length === 0 ? (
        <CollectionsPlaceholder text="Nessuna ricetta presente" style={styles.placeholder} />
      ) : (
        <RecipeList
          recipes={recipes}
          isLoading={false}
          // Not stopped: a stopped list offers "Carica più elementi", and there is no more.
          stopPagination={false}
          lastPage={1}
          loader={noPages}
          navigation={navigation}
          favouritesSection
          rightComponent={MoveCorner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  placeholder: { marginTop: 20 },
  corner: { padding: 4 },
  dots: { width: 28, height: 28 },
});
