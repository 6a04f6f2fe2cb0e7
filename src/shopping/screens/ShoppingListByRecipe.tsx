import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectRecipe } from '../../catalogue/entities';
import { ShoppingListPlaceholder } from '../../catalogue/boxes/placeholders';
import { textOf } from '../../core/helpers/serviceData';
import { AppSettings } from '../../core/settings';
import { colors, type Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import type { RowIngredient } from '../../recipe/ingredients/IngredientRow';
import { shownText } from '../../recipe/ingredients/ingredientRules';
import { Button, PressableCard } from '../../ui';
import { useMetrics } from '../../ui/useMetrics';
import {
  checkIngredient,
  shoppingListRecipeDelete,
  shoppingListRecipeRemoveBought,
  shoppingListRecipeSelect,
  uncheckIngredient,
} from '../slice';
import { openConfirm } from './ConfirmSheet';
import { shoppingImages } from './images';
import { ShoppingIngredientList } from './ShoppingIngredientList';
import { CATEGORY } from './ShoppingListHeader';
import {
  ingredientsNotAdded,
  isBought,
  moreIngredientsText,
  shownRecipeId,
  viewEntries,
} from './shoppingRules';
import { useListState } from './useListState';

export const SIGNED_OUT_TEXT = 'Registrati e aggiungi gli ingredienti nella lista spesa.';
export const EMPTY_TEXT =
  'Sfoglia tra le ricette e scegli tra gli ingredienti quelli che vuoi far apparire in lista della spesa.';

type State = Parameters<typeof selectRecipe>[0] & { appState?: { currentPage?: string } };

/** Dispatches the tick or untick of an entry, with the token of the signed-in user. */
export function useToggleEntry(token: string) {
  const dispatch = useDispatch();
  const latest = useRef(token);
  useEffect(() => {
    latest.current = token;
  });
  return useCallback(
    (entry: RowIngredient) => {
      const ids = [
        textOf(entry.recipe_id) || String(entry.recipe_id ?? ''),
        textOf(entry.ingredient_group_id) || String(entry.ingredient_group_id ?? ''),
        textOf(entry.ingredient_id) || String(entry.ingredient_id ?? ''),
      ] as const;
      if (entry.status === 'bought') {
        dispatch(uncheckIngredient(...ids, latest.current));
        tracker.trackEvent(CATEGORY, 'Uncheck_Ingredient');
      } else {
        dispatch(checkIngredient(...ids, latest.current));
        tracker.trackEvent(CATEGORY, 'Check_Ingredient');
      }
    },
    [dispatch]
  );
}

/** Jumps a scroll view to its top whenever the tab becomes the current page. */
export function useTopOnFocus(page: string, scroll: { current: ScrollView | null }) {
  const current = useSelector((s: State) => s.appState?.currentPage);
  useEffect(() => {
    if (current === page) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [current, page, scroll]);
}

const cardSize = (m: Metrics, shown: boolean) =>
  m.isTablet
    ? shown
      ? { width: 173, height: 144 }
      : { width: 144, height: 120 }
    : shown
      ? { width: 144, height: 120 }
      : { width: 120, height: 100 };

/** The list by recipe: a strip of recipe cards and the chosen recipe's ingredients. */
export function ShoppingListByRecipe({ navigation }: ScreenProps<'ShoppingListByRecipe'>) {
  const { isLogged, token, recipes, items, selected } = useListState();
  const dispatch = useDispatch();
  const metrics = useMetrics();
  const shown = shownRecipeId(recipes, selected);
  const recipe = useSelector((s: State) => (shown ? selectRecipe(s, shown) : undefined));
  const entries = useMemo(() => viewEntries(items, shown ?? ''), [items, shown]);
  const toggle = useToggleEntry(token);
  const page = useRef<ScrollView | null>(null);
  const strip = useRef<ScrollView | null>(null);
  useTopOnFocus('ShoppingListByRecipe', page);

  const position = shown ? recipes.indexOf(shown) : -1;
  useEffect(() => {
    if (position < 0) return;
    const extra = metrics.isTablet ? -3 * metrics.marginH * position : 0;
    strip.current?.scrollTo({ x: Math.max(0, position * 135 + extra), animated: true });
    page.current?.scrollTo({ y: 0, animated: false });
    // Only a change of the chosen recipe moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const openRecipe = useCallback(
    (id: string) => {
      tracker.trackEvent(CATEGORY, 'View_Recipe');
      navigation.navigate('Recipe', { idRecipe: id }, 'Recipe');
    },
    [navigation]
  );

  const deleteShown = useCallback(
    (question: string) => {
      if (!shown) return;
      openConfirm(navigation, {
        question,
        onConfirm: () => {
          dispatch(shoppingListRecipeDelete(shown, token));
          tracker.trackEvent(CATEGORY, 'Delete_Recipe');
        },
      });
    },
    [dispatch, navigation, shown, token]
  );

  if (!isLogged) return <Empty text={SIGNED_OUT_TEXT} />;
  if (recipes.length === 0) return <Empty text={EMPTY_TEXT} />;

  const missing = ingredientsNotAdded(recipe?.ingredients, entries);
  const someBought = entries.some(isBought);
  const allBought = entries.length > 0 && entries.every(isBought);
  return (
    <View style={styles.screen}>
      <ScrollView ref={page} contentContainerStyle={styles.page} testID="shopping-by-recipe">
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[
            styles.strip,
            { paddingLeft: metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH },
          ]}
        >
          {recipes.map((id) => (
            <RecipeCard
              key={id}
              id={id}
              fallbackName={textOf(items[id]?.[0]?.recipe_title)}
              isShown={id === shown}
              metrics={metrics}
              onPress={() =>
                id === shown ? openRecipe(id) : dispatch(shoppingListRecipeSelect(id))
              }
              onGoTo={() => openRecipe(id)}
              onDelete={() => deleteShown('Vuoi eliminare la ricetta?')}
            />
          ))}
        </ScrollView>
        <ShoppingIngredientList
          entries={entries}
          secondLineField="groupLabel"
          onPress={toggle}
          marginH={metrics.marginH}
        />
        {missing > 0 && shown ? (
          <Text style={[styles.more, { marginHorizontal: metrics.marginH }]}>
            {moreIngredientsText(missing)}
            <Text style={styles.link} accessibilityRole="link" onPress={() => openRecipe(shown)}>
              {' Vai alla ricetta'}
            </Text>
          </Text>
        ) : null}
      </ScrollView>
      {someBought && shown ? (
        <View style={styles.floating}>
          {allBought ? (
            <Button
              text="ELIMINA LA RICETTA"
              onPress={() =>
                deleteShown('Svuotando la lista, verrà cancellata questa ricetta dalla lista spesa')
              }
            />
          ) : (
            <Button
              text="ELIMINA SELEZIONATI"
              onPress={() => {
                dispatch(shoppingListRecipeRemoveBought(shown, token));
                tracker.trackEvent(CATEGORY, 'Delete_Checked');
              }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <ShoppingListPlaceholder text={text} />
    </View>
  );
}

function RecipeCard({
  id,
  fallbackName,
  isShown,
  metrics,
  onPress,
  onGoTo,
  onDelete,
}: {
  id: string;
  fallbackName: string;
  isShown: boolean;
  metrics: Metrics;
  onPress: () => void;
  onGoTo: () => void;
  onDelete: () => void;
}) {
  const stored = useSelector((s: State) => textOf(selectRecipe(s, id)?.name));
  const name = shownText(stored || fallbackName);
  return (
    <PressableCard
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isShown }}
      style={[styles.card, cardSize(metrics, isShown)]}
      // The picture fills the card, so its corners are the card's.
      controls={
        isShown ? (
          <>
            <Pressable
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel="elimina la ricetta"
              style={[styles.cardIcon, styles.right]}
            >
              <Picture source={shoppingImages.bin} style={styles.iconImage} />
            </Pressable>
            <Pressable
              onPress={onGoTo}
              accessibilityRole="button"
              accessibilityLabel="vai alla ricetta"
              style={[styles.cardIcon, styles.left]}
            >
              <Picture source={shoppingImages.goToRecipe} style={styles.iconImage} />
            </Pressable>
          </>
        ) : null
      }
    >
      <View style={styles.picture}>
        <Picture
          source={{ uri: AppSettings.imagePath(id, '300x250') }}
          style={styles.cardPicture}
          resizeMode="cover"
        />
        <View style={styles.dark} />
        <Text style={styles.cardName} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 90 },
  empty: { flex: 1, backgroundColor: colors.background, paddingTop: 30 },
  strip: { alignItems: 'flex-end', paddingVertical: 15, paddingRight: 15 },
  card: { marginRight: 15, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.greyLight },
  picture: { flex: 1, justifyContent: 'flex-end' },
  // A picture keeps its own size between insets on the web build: the fill is a size.
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dark: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.35 },
  cardName: { color: colors.white, fontWeight: '700', fontSize: 14, margin: 8 },
  cardIcon: { position: 'absolute', top: 6, width: 28, height: 28 },
  right: { right: 6 },
  left: { left: 6 },
  iconImage: { width: 28, height: 28 },
  more: { fontSize: 15, color: colors.basicText, marginTop: 16 },
  link: { color: colors.primary, fontWeight: '600' },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 16 },
});
