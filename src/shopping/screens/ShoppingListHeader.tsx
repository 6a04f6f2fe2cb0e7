import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Route } from '../../core/routing';
import { share } from '../../core/helpers/share';
import { tracker } from '../../core/tracking/tracker';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { shownText } from '../../recipe/ingredients/ingredientRules';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TopTabs } from '../../ui';
import { MODAL_KEY } from '../../ui/modal/types';
import { shoppingListRecipeDelete } from '../slice';
import { ActionMenu, type MenuEntry } from '../../ui/kit/ActionMenu';
import { shoppingImages } from './images';
import {
  ingredientGroups,
  ingredientsCount,
  ingredientsTabLabel,
  recipesTabLabel,
  shareText,
  shownRecipeId,
  viewEntries,
} from './shoppingRules';
import { useListState } from './useListState';

export const CATEGORY = 'ShoppingList';
export const BY_RECIPE = 'ShoppingListByRecipe';
export const BY_INGREDIENT = 'ShoppingListByIngredient';

/** What the top-tab navigator hands its bar. */
export type ShoppingListHeaderProps = {
  route: Route;
  navigation: ScreenNavigation;
  onTabPress: (routeName: string) => void;
};

/** Shares the current view's list as plain text; false when there is nothing to share. */
export function shareList(
  byRecipe: boolean,
  recipes: readonly string[],
  items: Parameters<typeof viewEntries>[0],
  selected: unknown
): boolean {
  const groups = ingredientGroups(
    viewEntries(items, byRecipe ? (shownRecipeId(recipes, selected) ?? '') : undefined)
  );
  if (groups.length === 0) return false;
  const first = groups[0]?.[0];
  const subject = byRecipe
    ? `Cucinora: ingredienti per: "${shownText(first?.recipe_title)}"`
    : 'Cucinora: lista spesa completa';
  void share(shareText(groups, byRecipe ? 'groupLabel' : 'recipe_title'), subject, CATEGORY);
  return true;
}

/** The list's title, the action menu and the two tabs with their counts. */
export function ShoppingListHeader({ route, navigation, onTabPress }: ShoppingListHeaderProps) {
  const { isLogged, token, recipes, items, selected } = useListState();
  const dispatch = useDispatch();
  if (!isLogged) {
    return (
      <ScreenHeader
        title="Lista della spesa"
        navigation={navigation}
        showLoginBtn
        style={styles.noRule}
      />
    );
  }
  const index = route.index ?? 0;
  const current = route.routes?.[index]?.routeName ?? BY_RECIPE;
  const byRecipe = current !== BY_INGREDIENT;
  const shown = shownRecipeId(recipes, selected);
  const canShare =
    ingredientGroups(viewEntries(items, byRecipe ? (shown ?? '') : undefined)).length > 0;

  const openMenu = () => {
    const shareEntry: MenuEntry = {
      label: 'Condividi',
      onPress: () => shareList(byRecipe, recipes, items, selected),
    };
    const entries: MenuEntry[] = byRecipe
      ? [
          { label: 'Annulla' },
          {
            label: 'Leggi la ricetta',
            onPress: () => {
              if (!shown) return;
              navigation.navigate('Recipe', { idRecipe: shown }, 'Recipe');
              tracker.trackEvent(CATEGORY, 'View_Recipe_ActionSheet');
            },
          },
          {
            label: 'Elimina Ricetta',
            onPress: () => {
              if (!shown) return;
              dispatch(shoppingListRecipeDelete(shown, token));
              tracker.trackEvent(CATEGORY, 'Delete_Recipe_ActionSheet');
            },
          },
          shareEntry,
        ]
      : [{ label: 'Annulla' }, shareEntry];
    const Menu = (p: ModalContentProps) => <ActionMenu entries={entries} {...p} />;
    navigation.navigate('Modal', { component: Menu }, MODAL_KEY);
  };

  const tabs = [
    { key: BY_RECIPE, label: recipesTabLabel(recipes.length) },
    { key: BY_INGREDIENT, label: ingredientsTabLabel(ingredientsCount(items)) },
  ];
  const pressTab = (key: string) => {
    if (key === current) return;
    tracker.trackEvent(CATEGORY, key === BY_RECIPE ? 'Tap_RecipesTab' : 'Tap_IngredientsTab');
    onTabPress(key);
  };
  return (
    <View>
      <ScreenHeader
        title="Lista della spesa"
        navigation={navigation}
        style={styles.noRule}
        rightComponent={
          canShare ? (
            <Pressable
              onPress={openMenu}
              accessibilityRole="button"
              accessibilityLabel="azioni"
              style={styles.side}
            >
              <Picture source={shoppingImages.actions} style={styles.dots} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )
        }
      />
      <TopTabs tabs={tabs} selected={current} onPress={pressTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  noRule: { borderBottomWidth: 0 },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 26, height: 26 },
});
