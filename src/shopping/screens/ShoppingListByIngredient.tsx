import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { shownText } from '../../recipe/ingredients/ingredientRules';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenProps } from '../../navigation/types';
import { Button } from '../../ui';
import { useMetrics } from '../../ui/useMetrics';
import { shoppingListRemoveAll, shoppingListRemoveBought } from '../slice';
import { openConfirm } from './ConfirmSheet';
import { ShoppingIngredientList } from './ShoppingIngredientList';
import {
  EMPTY_TEXT,
  Empty,
  SIGNED_OUT_TEXT,
  useToggleEntry,
  useTopOnFocus,
} from './ShoppingListByRecipe';
import { CATEGORY } from './ShoppingListHeader';
import { allBoughtRecipes, isBought, viewEntries } from './shoppingRules';
import { useListState } from './useListState';

/** The list by ingredient: every recipe's entries, one ingredient under one heading. */
export function ShoppingListByIngredient({ navigation }: ScreenProps<'ShoppingListByIngredient'>) {
  const { isLogged, token, recipes, items } = useListState();
  const dispatch = useDispatch();
  const metrics = useMetrics();
  const entries = useMemo(() => viewEntries(items), [items]);
  const toggle = useToggleEntry(token);
  const page = useRef<ScrollView | null>(null);
  useTopOnFocus('ShoppingListByIngredient', page);

  if (!isLogged) return <Empty text={SIGNED_OUT_TEXT} />;
  if (recipes.length === 0 || entries.length === 0) return <Empty text={EMPTY_TEXT} />;

  const someBought = entries.some(isBought);
  const allBought = entries.every(isBought);

  const emptyList = () =>
    openConfirm(navigation, {
      question: 'Svuotando la lista verranno cancellate tutte le ricette dalla lista spesa',
      onConfirm: () => {
        dispatch(shoppingListRemoveAll(token));
        tracker.trackEvent(CATEGORY, 'Delete_All');
      },
    });

  const removeBought = () => {
    const leaving = allBoughtRecipes(recipes, items);
    if (leaving.length === 0) {
      dispatch(shoppingListRemoveBought(token));
      return;
    }
    openConfirm(navigation, {
      question:
        'Eliminando gli ingredienti verranno cancellate le seguenti ricette dalla lista spesa:',
      lines: leaving.map((id) => shownText(items[id]?.[0]?.recipe_title)),
      onConfirm: () => {
        dispatch(shoppingListRemoveBought(token));
        tracker.trackEvent(CATEGORY, 'Delete_Checked');
      },
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView ref={page} contentContainerStyle={styles.page} testID="shopping-by-ingredient">
        <ShoppingIngredientList
          entries={entries}
          secondLineField="recipe_title"
          showHelp
          onPress={toggle}
          marginH={metrics.marginH}
        />
      </ScrollView>
      {someBought ? (
        <View style={styles.floating}>
          {allBought ? (
            <Button text="SVUOTA LA LISTA" onPress={emptyList} />
          ) : (
            <Button text="ELIMINA SELEZIONATI" onPress={removeBought} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 90 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 16 },
});
