/*
 * Shows whether a recipe is a favourite and turns a press into either a removal or the
 * choose-collection sheet. The favourite flag is followed through a selector, while the token and
 * the collection are read from the store at the moment of the press. A removal is dispatched at
 * once; adding is left to the sheet. Both outcomes are reported to the tracker under `where`.
 */
import { memo } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectTokenCU } from '../../account/profile';
import { selectRecipe, type EntitiesState } from '../../catalogue/entities';
import { str } from '../../core/helpers/text';
import { tracker } from '../../core/tracking/tracker';
import { Picture } from '../../platform/picture';
import { TapArea } from '../../platform/tapArea';
import type { LikeSlotButtonProps } from '../../ui/likeSlot';
import { favouritesImages } from '../images';
import {
  favouritesRecipeClicked,
  favouritesRecipeRemove,
  selectCollectionOfRecipe,
  selectIsFavourite,
  type FavouritesState,
} from '../slice';
import { openChooseCollection } from './openSheets';

type WithState = {
  favourites: FavouritesState;
  entities: EntitiesState;
  profile: Parameters<typeof selectTokenCU>[0]['profile'];
};

/**
 * Icons given here take precedence over the light or normal pair from the favourites images.
 */
export type LikeButtonProps = LikeSlotButtonProps & {
  icon?: ImageSourcePropType;
  iconLiked?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The collection a favourite is filed in: its entry's flag, else the slice's own link. */
function collectionOf(state: WithState, recipeId: string): string | undefined {
  // The recipe's entry is asked first; the slice's link answers when the entry is missing or has
  // no flag.
  const flagged = selectRecipe(state, recipeId)?.favouriteCollectionId;
  // An empty flag counts as none. A numeric flag is turned into text, so 7 becomes "7".
  if (flagged !== undefined && flagged !== null && String(flagged) !== '') return String(flagged);
  return selectCollectionOfRecipe(state, recipeId)?.id;
}

/**
 * The memo check below compares recipes by id, so a new record object with the same id causes no
 * redraw.
 */
function LikeButtonView(props: LikeButtonProps) {
  const { recipe, where = 'LikeButton', light } = props;
  // Ids may arrive as numbers; as text, 71 matches the "71" used in the store.
  const id = str(recipe.id);
  const dispatch = useDispatch();
  const store = useStore<WithState>();
  // The selector yields a boolean, so store changes that leave it the same do not redraw the
  // button. A blank id is never a favourite.
  const isFavourite = useSelector((s: WithState) => id !== '' && selectIsFavourite(s, id));
  const icon = props.icon ?? (light ? favouritesImages.likeLight : favouritesImages.like);
  const iconLiked =
    props.iconLiked ?? (light ? favouritesImages.likedLight : favouritesImages.liked);
  const size = props.big ? styles.big : styles.image;

  const onPress = () => {
    // Without an id there is nothing to file, so neither an action nor a tracker event is sent.
    if (id === '') return;
    // Comes before the branch, so the click is recorded for removing and adding alike.
    dispatch(favouritesRecipeClicked(id));
    // Read at the press, so the button redraws only when the favourite flag changes.
    const state = store.getState();
    const token = selectTokenCU(state);
    const collectionId = isFavourite ? collectionOf(state, id) : undefined;
    // Removal needs the flag, a token and a known collection. If one is missing, the press goes on
    // to the sheet.
    if (isFavourite && token && collectionId !== undefined) {
      dispatch(favouritesRecipeRemove(id, collectionId, token));
      tracker.trackEvent(where, 'Remove_Favourite');
      return;
    }
    // Gets the whole record, not only the id.
    openChooseCollection(recipe);
    tracker.trackEvent(where, 'Add_Favourite');
  };

  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        isFavourite ? 'ricetta presente in un ricettario' : 'Aggiungi ad un ricettario'
      }
      hitSlop={8}
      style={[styles.touch, props.style]}
      testID={isFavourite ? 'like-button-on' : 'like-button-off'}
    >
      <Picture source={isFavourite ? iconLiked : icon} style={[size, props.imageStyle]} />
    </TapArea>
  );
}

/** The heart of a recipe: fills when the recipe is in a collection, a press files or unfiles it. */
export const LikeButton = memo(
  LikeButtonView,
  (a, b) =>
    str(a.recipe.id) === str(b.recipe.id) &&
    a.where === b.where &&
    a.big === b.big &&
    a.light === b.light &&
    a.icon === b.icon &&
    a.iconLiked === b.iconLiked
);

const styles = StyleSheet.create({
  touch: { padding: 6 },
  image: { width: 30, height: 30 },
  big: { width: 36, height: 36 },
});
