import type { ProfileSections } from '../account/profileScreen';
import { Slider } from '../catalogue/boxes';
import { colors } from '../core/theme';
import { CollectionsSource } from '../favourites/controls/CollectionsSource';
import { selectFavouriteRecipeIds } from '../favourites/slice';
import type { FavouritesState } from '../favourites/slice';
import type { ScreenNavigation } from '../navigation/types';
import { selectShoppingList } from '../shopping/slice';
import type { ShoppingListState } from '../shopping/slice';

const COLLECTION_BOX = { boxContainer: { height: 290, backgroundColor: colors.white } };

function CollectionsSlider({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <CollectionsSource
      PresentationalComponent={Slider}
      presentationalComponentProps={{
        box: 'MultiRecipeBoxFavourites',
        title: 'I miei ricettari',
        customStyle: COLLECTION_BOX,
        eventCategory: 'Profile',
        nav: { routeName: 'Favourites', key: 'Favourites' },
        navigation,
      }}
    />
  );
}

/** The profile tab's sections that come from the favourites and the shopping list. */
export const profileSections: ProfileSections = {
  CollectionsSlider,
  selectFavouriteRecipeIds: (s) => selectFavouriteRecipeIds(s as { favourites: FavouritesState }),
  selectShoppingList: (s) => selectShoppingList(s as { shoppingList: ShoppingListState }),
};
