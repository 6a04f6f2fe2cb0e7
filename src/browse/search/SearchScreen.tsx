import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  contentAnswer,
  fetchMostSearched,
  searchRecipes,
  usePageData,
  type ContentApi,
} from '../../catalogue/api';
import { WithErrorScreen } from '../../catalogue/home';
import type { ServiceRecord } from '../../core/helpers/serviceData';
import { str } from '../../core/helpers/text';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { ErrorScreen } from '../../ui';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useMetrics } from '../../ui/useMetrics';
import { RecipeList } from '../list';
import { SearchAids } from './SearchAids';
import { SearchField } from './SearchField';
import {
  initialResults,
  mostSearchedOf,
  searchAnswered,
  searchContent,
  searchFailed,
  searchHeader,
  searchLoading,
  searchReset,
  searchShortcuts,
  shortcutTarget,
  type MostSearched,
  type SearchResults,
} from './searchRules';

const CATEGORY = 'Search';

const NO_RESULTS = "\nNessun risultato trovato\nProva con un'altra ricerca\n";

type State = { config?: { topCategories?: { list?: unknown } } };

/** The next request of the results; `reset` forgets them instead. */
type Request = { query: string; tagId: string | undefined; page: number; reset?: boolean };

async function loadResults(api: ContentApi, previous: SearchResults | undefined, r: Request) {
  if (r.reset) return searchReset();
  const from = searchLoading({ ...(previous ?? initialResults), query: r.query });
  try {
    const answer = await searchRecipes(api.apiRequest, api.settings, r.query, r.tagId, r.page);
    return searchAnswered(from, answer, r.page, r.tagId);
  } catch {
    return searchFailed(from, r.page);
  }
}

/**
 * The results, page by page. Each request supersedes the one before it, so an
 * answer to an older text, tag or a search cleared meanwhile is never shown.
 */
function useSearchResults(routeFilters: string) {
  const request = useRef<Request>({ query: '', tagId: routeFilters || undefined, page: 1 });
  const page = usePageData<SearchResults>(
    (api, previous) => loadResults(api, previous, request.current),
    [],
    // A shortcut opens on its tag's results; a plain search waits for a text.
    { lazy: routeFilters === '' }
  );
  const { reload } = page;
  const ask = useCallback(
    (next: Request) => {
      request.current = next;
      void reload();
    },
    [reload]
  );
  const loader = useCallback(
    (tagId: string | undefined, pageNumber: number) =>
      ask({ query: request.current.query, tagId, page: pageNumber }),
    [ask]
  );
  const submit = useCallback(
    (text: string) => ask({ query: text, tagId: undefined, page: 1 }),
    [ask]
  );
  const reset = useCallback(
    () => ask({ query: '', tagId: undefined, page: 1, reset: true }),
    [ask]
  );
  const retry = useCallback(
    () => ask({ query: request.current.query, tagId: routeFilters || undefined, page: 1 }),
    [ask, routeFilters]
  );
  const data = page.data ?? initialResults;
  const results = page.status === 'loading' ? searchLoading(data) : data;
  return { results, loader, submit, reset, retry };
}

function useMostSearched() {
  const page = usePageData<MostSearched[]>(
    async (api) =>
      mostSearchedOf(contentAnswer(await fetchMostSearched(api.apiRequest, api.settings))),
    []
  );
  return { list: page.data ?? [], isLoading: page.status === 'loading' };
}

/** Search by text, or the results of one tag when opened from a shortcut. */
export function SearchScreen({ route, navigation }: ScreenProps<'Search' | 'SearchCategory'>) {
  const routeFilters = str((route.params as { filters?: unknown } | undefined)?.filters);
  const metrics = useMetrics();
  const topCategories = useSelector((s: State) => s.config?.topCategories?.list);
  const shortcuts = useMemo(() => searchShortcuts(topCategories), [topCategories]);
  const { results, loader, submit, reset, retry } = useSearchResults(routeFilters);
  const mostSearched = useMostSearched();
  const [text, setText] = useState('');
  const clear = useCallback(() => {
    setText('');
    reset();
  }, [reset]);

  const onSubmit = useCallback(
    (text: string) => {
      tracker.trackEvent(CATEGORY, 'Search_Submit');
      submit(text);
    },
    [submit]
  );
  const onClose = useCallback(() => {
    tracker.trackEvent(CATEGORY, 'Close');
    navigation.goBack();
  }, [navigation]);
  const onShortcut = useCallback(
    (link: ServiceRecord) => {
      tracker.trackEvent(CATEGORY, 'Tap_Category');
      const target = shortcutTarget(link);
      const open = navigate(target.routeName, target.params, target.routeName);
      // The search leaves the stack, so back from the list returns to the screen before it.
      if (navigation.currentRouteName?.() === 'SearchCategory') {
        navigation.goBack();
        navigation.dispatch(open);
      } else {
        // Above the tabs, one step: back to Main, closing the search, and on into the tab's list.
        navigation.navigate('Main', undefined, 'Main', open);
      }
    },
    [navigation]
  );
  const onRecipe = useCallback(
    (recipe: MostSearched) => {
      tracker.trackEvent(CATEGORY, 'Tap_Recipe_MostSearched');
      navigation.navigate('Recipe', { idRecipe: recipe.id }, 'Recipe');
    },
    [navigation]
  );

  const header = searchHeader(results, routeFilters);
  const content = searchContent(results, routeFilters);
  let body;
  if (content === 'noResults') {
    body = <ErrorScreen errorText={NO_RESULTS} buttonLabel="Indietro" reloadData={clear} />;
  } else if (content === 'results') {
    body = (
      <RecipeList
        recipes={results.recipes ?? []}
        tags={results.tags}
        isLoading={results.isLoading}
        hasError={results.hasError}
        stopPagination={results.stopPagination}
        lastPage={results.lastPage}
        query={results.query}
        loader={loader}
        navigation={navigation}
        metrics={metrics}
      />
    );
  } else if (content === 'waiting') {
    body = <View style={styles.fill} testID="search-waiting" />;
  } else {
    body = (
      <SearchAids
        shortcuts={shortcuts}
        mostSearched={mostSearched.list}
        isLoading={mostSearched.isLoading || results.isLoading}
        metrics={metrics}
        onShortcut={onShortcut}
        onRecipe={onRecipe}
      />
    );
  }
  return (
    <View style={styles.screen} testID="search-screen">
      {header.kind === 'title' ? (
        <ScreenHeader navigation={navigation} title={header.title} backBtn />
      ) : (
        <SearchField
          text={text}
          onChangeText={setText}
          autoFocus={header.autoFocus}
          metrics={metrics}
          hasResults={results.recipes !== null}
          onSubmit={onSubmit}
          onClear={clear}
          onClose={onClose}
        />
      )}
      <WithErrorScreen hasError={results.hasError} onReload={retry}>
        {body}
      </WithErrorScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
