import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '../../platform/lists';
import { contentAnswer, fetchSpecialDetail, usePageData } from '../../catalogue/api';
import { WithErrorScreen } from '../../catalogue/home';
import { textOf, type ServiceRecord } from '../../core/helpers/serviceData';
import { str } from '../../core/helpers/text';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { useMetrics } from '../../ui/useMetrics';
import { RecipeCard } from '../list';
import { PageHeader } from './EditorialParts';
import { hasSections, toplistRecipes, toplistText } from './editorialRules';

const keyOf = (r: ServiceRecord) => str(r.id);

/** A toplist: its name and text, then its recipes as cards. */
export function TopListPage({ route, navigation }: ScreenProps<'TopListDetail'>) {
  const id = str(route.params?.topListId);
  const metrics = useMetrics();
  const { status, data, reload } = usePageData(
    async (api) =>
      contentAnswer(await fetchSpecialDetail(api.apiRequest, api.settings, id), hasSections),
    [id]
  );
  const renderItem = useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <RecipeCard recipe={item} navigation={navigation} metrics={metrics} />
    ),
    [navigation, metrics]
  );
  if (status === 'loading') return <LoadingLayer visible />;
  return (
    <WithErrorScreen hasError={status === 'error' || !data} onReload={() => void reload()}>
      {data ? (
        <FlatList
          style={styles.page}
          testID="toplist-page"
          data={toplistRecipes(data)}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.headerGap}>
              <PageHeader name={textOf(data.name)} text={toplistText(data)} metrics={metrics} />
            </View>
          }
          contentContainerStyle={styles.content}
        />
      ) : null}
    </WithErrorScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  headerGap: { marginBottom: 20 },
  content: { paddingBottom: 30 },
});
