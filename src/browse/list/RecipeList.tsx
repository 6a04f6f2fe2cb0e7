import { type ComponentType, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlatList } from '../../platform/lists';
import type { NavigationHandle, Rec } from '../../catalogue/boxes';
import { Adv } from '../../catalogue/home';
import { listLayoutChange, type ListLayout } from '../../core/appState/actions';
import { selectListLayout } from '../../core/appState';
import { str } from '../../core/helpers/text';
import { colors, type Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { FilterTag, ListLoader } from '../../navigation/types';
import { LoadingImage } from '../../ui/LoadingImage';
import { useMetrics } from '../../ui/useMetrics';
import type { CornerProps, LikeSlotProps } from './itemParts';
import { ListBar } from './ListBar';
import { advertAfter, checkedTag, nextPage, type AdvertUnit } from './listRules';
import { RecipeCard } from './RecipeCard';
import { RecipeRow } from './RecipeRow';

type AdvConfig = Record<string, unknown>;

export type RecipeListProps = {
  /** The recipes of every page loaded so far, in order. */
  recipes: readonly Rec[];
  isLoading: boolean;
  /** Taken for the screens' convenience: they draw the error screen in the list's place. */
  hasError?: boolean;
  /** Set after a failed or empty page: only "Carica più elementi" asks for more. */
  stopPagination: boolean;
  lastPage: number;
  /** The filter's tags, the checked one included; none hides the filter button. */
  tags?: readonly FilterTag[];
  /** Loads a page: the tag id (or none) and the page number from 1. */
  loader: ListLoader;
  navigation: NavigationHandle;
  /** The list layout; the `appState` one when not given. */
  layout?: ListLayout;
  /** The advertising configuration; the `config` one when not given. */
  adv?: AdvConfig | false | null;
  /** The screen metrics; the current ones when not given. */
  metrics?: Metrics;
  /** Set by the favourites screens: no adverts, no favourite buttons, the corner shown. */
  favouritesSection?: boolean;
  /** The search text: a new one starts the list again from its top. */
  query?: string;
  /** The bottom right corner of each item (the favourites screens' move button). */
  rightComponent?: ComponentType<CornerProps>;
  /** The favourite button drawn over each picture; nothing is drawn there without it. */
  likeButton?: ComponentType<LikeSlotProps>;
};

type WithAdv = { config?: { adv?: AdvConfig | false | null } };
type WithLayout = Parameters<typeof selectListLayout>[0];

// A list drawn outside the app's store (a test, a story) still works without one.
const selectAdv = (s: WithAdv) => s.config?.adv;

const idOf = (r: Rec, index: number) => str(r.id) || `index-${index}`;

function RecipeListView(props: RecipeListProps) {
  const { recipes, isLoading, stopPagination, lastPage, tags, loader, navigation } = props;
  const { favouritesSection, query, rightComponent, likeButton } = props;
  const dispatch = useDispatch();
  const storeLayout = useSelector((s: WithLayout) => selectListLayout(s));
  const storeAdv = useSelector(selectAdv);
  const currentMetrics = useMetrics();
  const layout = props.layout ?? storeLayout;
  const adv = props.adv !== undefined ? props.adv : storeAdv;
  const metrics = props.metrics ?? currentMetrics;

  const listRef = useRef<FlatList<Rec> | null>(null);
  // The last page asked for: it advances when a page is asked, not when it arrives.
  const lastRequested = useRef(1);
  const offset = useRef(0);
  // Sent back to the top, the list knows where it is only from its next scroll event: a
  // first page arriving before that would find it "near the end" of the old rows.
  const backToTop = useRef(false);
  const toTop = useCallback(() => {
    if (offset.current > 0) backToTop.current = true;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    backToTop.current = false;
  }, []);

  const load = useCallback<ListLoader>(
    (tagId, page) => {
      if (page === 1) toTop();
      lastRequested.current = page;
      loader(tagId, page);
    },
    [loader, toTop]
  );

  const checkedId = checkedTag(tags)?.id;
  const askNext = useCallback(
    (fromLink: boolean) => {
      const state = { lastPage, isLoading, stopPagination, lastRequested: lastRequested.current };
      const page = nextPage(state, fromLink);
      if (page !== null) load(checkedId, page);
    },
    [load, checkedId, lastPage, isLoading, stopPagination]
  );

  const firstLayout = useRef(true);
  useEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    toTop();
  }, [layout, toTop]);

  const firstQuery = useRef(true);
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    lastRequested.current = 1;
    toTop();
  }, [query, toTop]);

  const onLayout = useCallback(
    (next: ListLayout) => {
      tracker.trackEvent('RecipeList', next === 'list' ? 'Layout_Small' : 'Layout_Big');
      dispatch(listLayoutChange(next));
    },
    [dispatch]
  );
  const onOpenFilters = useCallback(() => {
    tracker.trackEvent('RecipeList', 'Filters_Open');
    navigation.navigate('Filters', { tags: tags ?? [], loader: load, metrics }, 'Filters');
  }, [navigation, tags, load, metrics]);
  const onClearFilter = useCallback(() => load(undefined, 1), [load]);

  const advs = useMemo(() => {
    if (!adv) return null;
    const withUnit = (adUnit: AdvertUnit) => ({ ...adv, adUnit });
    return { list_box_top: withUnit('list_box_top'), list_box_bottom: withUnit('list_box_bottom') };
  }, [adv]);

  const renderItem = useCallback<ListRenderItem<Rec>>(
    ({ item, index }) => {
      const Item = layout === 'card' ? RecipeCard : RecipeRow;
      const unit = advertAfter(index, favouritesSection);
      return (
        <View>
          <Item
            recipe={item}
            navigation={navigation}
            metrics={metrics}
            favouritesSection={favouritesSection}
            rightComponent={rightComponent}
            likeButton={likeButton}
          />
          {unit && advs ? <Adv adv={advs[unit]} style={styles.adv} /> : null}
        </View>
      );
    },
    [layout, favouritesSection, navigation, metrics, rightComponent, likeButton, advs]
  );

  const shown = recipes.length > 0;
  const header = (
    <View>
      <ListBar
        layout={layout}
        tags={tags}
        metrics={metrics}
        onLayout={onLayout}
        onOpenFilters={onOpenFilters}
        onClearFilter={onClearFilter}
      />
      {shown && !stopPagination && isLoading ? <LoadingImage /> : null}
    </View>
  );
  let footer = null;
  if (stopPagination) {
    footer = (
      <Pressable accessibilityRole="button" onPress={() => askNext(true)} style={styles.more}>
        <Text style={styles.moreText}>Carica più elementi</Text>
      </Pressable>
    );
  } else if (isLoading) {
    footer = <LoadingImage />;
  }

  return (
    <FlatList
      ref={listRef}
      testID="recipe-list"
      style={styles.list}
      data={recipes}
      keyExtractor={idOf}
      renderItem={renderItem}
      extraData={layout}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReached={() => {
        if (!backToTop.current) askNext(false);
      }}
      onEndReachedThreshold={0.5}
    />
  );
}

/** A paged list of recipes in rows or cards, with its layout and filter bar and adverts. */
export const RecipeList = memo(RecipeListView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  adv: { marginTop: 0, marginBottom: 20 },
  footer: { paddingBottom: 30 },
  more: { alignItems: 'center', justifyContent: 'center', height: 60 },
  moreText: { fontSize: 16, color: colors.primary, textDecorationLine: 'underline' },
});
