import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectIsLogged, selectTokenCU } from '../../account/profile';
import { selectRecipe } from '../../catalogue/entities';
import { showSnackBar } from '../../core/feedback';
import { getActiveRoute, type NavigatorState } from '../../core/routing';
import { textOf } from '../../core/helpers/serviceData';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { useMetrics } from '../../ui/useMetrics';
import { IngredientRow, type RowIngredient } from './IngredientRow';
import {
  addedSnackText,
  groupBand,
  markAdded,
  shownText,
  type PanelGroup,
} from './ingredientRules';
import { ingredientImages } from './images';
import { openLoginGate } from './LoginGate';
import { baseServings, clampServings, scaleQuantity } from './scaleRules';
import { ServingScaler } from './ServingScaler';
import { noShoppingEntries, useIngredientsShopping } from './shoppingActions';

type State = Parameters<typeof selectRecipe>[0] &
  Parameters<typeof selectIsLogged>[0] & { nav?: NavigatorState };

export type IngredientsPanelProps = {
  recipeId: string;
  recipeTitle: string;
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
};

const CATEGORY = 'Recipe';
const isAdded = (item: RowIngredient) => item.added === true;

const openList = () => NavigationService.navigate('ShoppingListByRecipe');

function AddedSnack({ count, dismiss }: { count: number; dismiss: () => void }) {
  return (
    <Pressable
      style={styles.snack}
      accessibilityRole="button"
      accessibilityLabel="Lista spesa"
      onPress={() => {
        dismiss();
        openList();
      }}
    >
      <Text style={styles.snackText}>
        <Text style={styles.bold}>{count}</Text>
        {addedSnackText(count)}
      </Text>
      <Picture source={ingredientImages.basketWhite} style={styles.snackIcon} />
    </Pressable>
  );
}

/** The recipe's ingredients by group, each one a tap away from the shopping list. */
export function IngredientsPanel({ recipeId, recipeTitle, navigation }: IngredientsPanelProps) {
  const shopping = useIngredientsShopping();
  const dispatch = useDispatch();
  const store = useStore<State>();
  const metrics = useMetrics();
  const selectEntries = shopping?.selectEntries ?? noShoppingEntries;
  const ingredients = useSelector((s: State) => selectRecipe(s, recipeId)?.ingredients);
  const allAdded = useSelector(
    (s: State) => selectRecipe(s, recipeId)?.allIngredientsAdded === true
  );
  const base = useSelector((s: State) => baseServings(selectRecipe(s, recipeId)?.serving));
  const servingUnit = useSelector((s: State) => selectRecipe(s, recipeId)?.serving_unit);
  // The reader's choice lives as long as this recipe screen; the list keeps the recipe's own.
  const [chosen, setChosen] = useState<number | null>(null);
  const people = base > 0 ? clampServings(chosen ?? base, base) : 0;
  const entries = useSelector((s: State) => selectEntries(s, recipeId));
  const data = useMemo(() => markAdded(ingredients, entries), [ingredients, entries]);
  const count = entries.length;

  // Handlers read the store when pressed, so the rows can keep one handler for good.
  const latest = useRef({ data, recipeTitle, navigation });
  useEffect(() => {
    latest.current = { data, recipeTitle, navigation };
  });
  const signedIn = useCallback(() => {
    const s = store.getState();
    const token = selectTokenCU(s);
    if (!selectIsLogged(s) || !token) {
      openLoginGate(latest.current.navigation);
      return undefined;
    }
    return token;
  }, [store]);

  const onRow = useCallback(
    (pressed: RowIngredient) => {
      const token = signedIn();
      if (!token || !shopping) return;
      // A row keeps the record it was drawn with: its current state is in the latest data.
      const group = latest.current.data.find(
        (g) => g.ingredient_group_id === pressed.ingredient_group_id
      );
      const item = group?.items.find((i) => i.id === pressed.id);
      if (!group || !item) return;
      const args = [
        recipeId,
        group.ingredient_group_id,
        textOf(item.id),
        group.groupLabel,
        textOf(item.name),
        textOf(item.quantity),
        latest.current.recipeTitle,
        token,
      ] as const;
      if (item.added === true) {
        dispatch(shopping.removeIngredient(...args));
      } else {
        dispatch(shopping.addIngredient(...args, textOf(item.adv) || undefined));
        tracker.trackEvent(CATEGORY, 'Add_Ingredient');
      }
    },
    [dispatch, recipeId, shopping, signedIn]
  );

  const onAll = useCallback(() => {
    if (allAdded) {
      const token = selectTokenCU(store.getState());
      if (shopping && token) dispatch(shopping.recipeDelete(recipeId, token));
      return;
    }
    const token = signedIn();
    if (!token || !shopping) return;
    dispatch(shopping.recipeAdd(recipeId, latest.current.data, latest.current.recipeTitle, token));
    tracker.trackEvent(CATEGORY, 'Add_AllIngredients');
  }, [allAdded, dispatch, recipeId, shopping, signedIn, store]);

  useAddedSnack(count, store);

  const goToList = useCallback(() => {
    navigation.goBack();
    openList();
  }, [navigation]);

  if (data.length === 0) return null;
  const wide = metrics.screenWidth >= 360;
  return (
    <View style={styles.panel} testID="ingredients-panel">
      <View style={[styles.titleRow, { paddingHorizontal: metrics.marginH }]}>
        <Text style={styles.title} accessibilityRole="header">
          Ingredienti
        </Text>
        <Pressable onPress={onAll} accessibilityRole="button" style={styles.allLink}>
          {wide ? (
            <Picture
              source={allAdded ? ingredientImages.removeAll : ingredientImages.addAll}
              style={styles.allIcon}
              testID="ingredients-all-icon"
            />
          ) : null}
          <Text style={styles.allText}>{allAdded ? ' Rimuovi tutti' : ' Aggiungi tutti'}</Text>
        </Pressable>
      </View>
      {base > 0 ? (
        <ServingScaler
          base={base}
          people={people}
          servingUnit={servingUnit}
          onChange={setChosen}
          marginH={metrics.marginH}
        />
      ) : null}
      {data.map((group, i) => (
        <IngredientGroup
          key={`${group.ingredient_group_id}-${i}`}
          group={group}
          onRow={onRow}
          marginH={metrics.marginH}
          people={people}
          base={base}
        />
      ))}
      {count > 0 ? (
        <Pressable
          style={[styles.listLink, { marginHorizontal: metrics.marginH }]}
          onPress={goToList}
          accessibilityRole="link"
        >
          <Picture source={ingredientImages.basket} style={styles.basket} />
          <Text style={styles.listText}>Vedi lista della spesa</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function IngredientGroup({
  group,
  onRow,
  marginH,
  people,
  base,
}: {
  group: PanelGroup;
  onRow: (item: RowIngredient) => void;
  marginH: number;
  people: number;
  base: number;
}) {
  const band = groupBand(group.groupLabel);
  return (
    <View>
      {band ? (
        <View
          style={[
            styles.band,
            { paddingHorizontal: marginH },
            AppSettings.accessibilityEnabled ? styles.bandTall : null,
          ]}
        >
          <Text style={styles.bandText} accessibilityRole="header">
            {band}
          </Text>
        </View>
      ) : null}
      {group.items.map((item, i) => (
        <View
          key={`${item.id}-${i}`}
          style={[styles.rowWrap, { marginHorizontal: marginH }, i > 0 ? styles.rule : null]}
        >
          <IngredientRow
            ingredient={item}
            onPress={onRow}
            isOn={isAdded}
            onIcon={ingredientImages.remove}
            offIcon={ingredientImages.add}
            inRecipe
            quantity={
              people === base ? undefined : scaleQuantity(shownText(item.quantity), people, base)
            }
          />
        </View>
      ))}
    </View>
  );
}

/** Tells the reader how many of the recipe's ingredients are on the list after each change. */
function useAddedSnack(count: number, store: { getState(): State }) {
  const was = useRef(count);
  useEffect(() => {
    if (was.current === count) return;
    was.current = count;
    const nav = store.getState().nav;
    if (!nav || getActiveRoute(nav)?.routeName !== 'Recipe') return;
    showSnackBar({
      text: 'Lista spesa',
      type: 'custom',
      customComponent: ({ dismiss }) => <AddedSnack count={count} dismiss={dismiss} />,
      customStyle: { backgroundColor: colors.secondary },
    });
  }, [count, store]);
}

const styles = StyleSheet.create({
  panel: { marginTop: 20, marginBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.basicText },
  allLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  allIcon: { width: 24, height: 24 },
  allText: { fontSize: 15, fontWeight: '600', color: colors.primary },
  band: { height: 36, justifyContent: 'center', backgroundColor: colors.greyLight },
  bandTall: { height: 50 },
  bandText: { fontSize: 14, fontWeight: '700', color: colors.secondary },
  rowWrap: {},
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  listLink: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingVertical: 14,
  },
  basket: { width: 22, height: 22, marginRight: 8 },
  listText: { fontSize: 15, fontWeight: '600', color: colors.secondary },
  snack: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  snackText: { flex: 1, color: colors.white, fontSize: 15 },
  bold: { fontWeight: '700' },
  snackIcon: { width: 24, height: 24 },
});
