import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle, Rec } from '../../catalogue/boxes';
import { str } from '../../core/helpers/text';
import type { Metrics } from '../../core/theme';
import { LikeSlot as AppLikeSlot } from '../../ui/likeSlot';

/** What the favourite button gets when it is dropped into an item's picture. */
export type LikeSlotProps = { recipe: Rec; big: boolean };

/** What the bottom right corner component gets (the favourites screens' move button). */
export type CornerProps = { recipe: Rec };

export type RecipeItemProps = {
  recipe: Rec;
  navigation: NavigationHandle;
  metrics: Metrics;
  /** Set by the favourites screens: no favourite button, the corner component shown. */
  favouritesSection?: boolean;
  /** Drawn at the bottom right when `favouritesSection` is set. */
  rightComponent?: ComponentType<CornerProps>;
  /** The favourite button over the picture; nothing is drawn there without it. */
  likeButton?: ComponentType<LikeSlotProps>;
};

// The items follow their own record by id; a new record object for the same
// recipe (a page appended, a parent redrawn) draws nothing new.
export const sameItem = (a: RecipeItemProps, b: RecipeItemProps) =>
  str(a.recipe.id) === str(b.recipe.id) && a.metrics.isPortrait === b.metrics.isPortrait;

function InjectedLike({ recipe, big }: LikeSlotProps) {
  return <AppLikeSlot recipe={recipe} big={big} where="RecipeList" />;
}

export function LikeSlot(props: { item: RecipeItemProps; big: boolean }) {
  const { likeButton, favouritesSection, recipe } = props.item;
  // A list given its own button uses it; otherwise the app's.
  const Like = likeButton ?? InjectedLike;
  if (favouritesSection) return null;
  return (
    <View style={styles.likeSlot} pointerEvents="box-none">
      <Like recipe={recipe} big={props.big} />
    </View>
  );
}

export function Corner({ item }: { item: RecipeItemProps }) {
  const C = item.rightComponent;
  return C ? <C recipe={item.recipe} /> : null;
}

const styles = StyleSheet.create({
  likeSlot: { position: 'absolute', top: 0, right: 0 },
});
