import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageData } from '../../catalogue/api';
import { WithErrorScreen } from '../../catalogue/home';
import { colors } from '../../core/theme';
import type { ListLoader, ScreenNavigation, ScreenProps } from '../../navigation/types';
import { RecipeList } from '../list';
import {
  type CategoryPage,
  type CategorySource,
  idText,
  loadCategoryPage,
  type PageRequest,
} from './categoryRules';

type ListProps = CategorySource & { initialTag: string | undefined; navigation: ScreenNavigation };

function CategoryList({ categoryId, type, initialTag, navigation }: ListProps) {
  // The page the next load asks for; the screen's creation asks page 1 with the route's tag.
  const request = useRef<PageRequest>({ tagId: initialTag, page: 1 });
  const { data, status, reload } = usePageData<CategoryPage>(
    (api, previous) => loadCategoryPage(api, { categoryId, type }, request.current, previous),
    []
  );
  const loader = useCallback<ListLoader>(
    (tagId, page) => {
      request.current = { tagId, page };
      void reload();
    },
    [reload]
  );
  const reloadWithoutTag = useCallback(() => loader(undefined, 1), [loader]);

  const isLoading = status === 'loading';
  return (
    <WithErrorScreen hasError={!isLoading && data?.hasError === true} onReload={reloadWithoutTag}>
      <RecipeList
        recipes={data?.recipes ?? []}
        isLoading={isLoading}
        // A page being asked for clears the stop: the loading picture shows instead of the link.
        stopPagination={!isLoading && data?.stopPagination === true}
        lastPage={data?.lastPage ?? 0}
        tags={data?.tags}
        loader={loader}
        navigation={navigation}
      />
    </WithErrorScreen>
  );
}

/** The recipes of a category, of the latest recipes ("recent") or of a type ("video"). */
export function CategoryScreen({ route, navigation }: ScreenProps<'Category'>) {
  const { categoryId, type, filters } = route.params;
  const initialTag = idText(filters);
  return (
    <View style={styles.screen}>
      {/* New parameters on the same card start a new list. */}
      <CategoryList
        key={`${categoryId}|${type ?? ''}|${initialTag ?? ''}`}
        categoryId={categoryId}
        type={type}
        initialTag={initialTag}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
