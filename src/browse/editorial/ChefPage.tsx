import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FlatList } from '../../platform/lists';
import { contentAnswer, fetchChef, usePageData } from '../../catalogue/api';
import { Slider } from '../../catalogue/boxes';
import { WithErrorScreen } from '../../catalogue/home';
import { homeLayout as shippedLayout } from '../../catalogue/tables';
import type { HomeLayout } from '../../core/config/layout';
import { textOf, type ServiceRecord } from '../../core/helpers/serviceData';
import { str } from '../../core/helpers/text';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { useMetrics } from '../../ui/useMetrics';
import { RecipeCard } from '../list';
import { EditorialAdv, PageHeader } from './EditorialParts';
import { chefAnswerOf, otherChefs } from './editorialRules';

type State = { config?: { home?: HomeLayout } };

const keyOf = (r: ServiceRecord) => str(r.id);

/** A chef: picture, name and text, the chef's recipes, then the other chefs. */
export function ChefPage({ route, navigation }: ScreenProps<'Chef'>) {
  const id = str(route.params?.chefId);
  const metrics = useMetrics();
  const layout = useSelector((s: State) => s.config?.home) ?? shippedLayout;
  const { status, data, reload } = usePageData(
    async (api) => chefAnswerOf(contentAnswer(await fetchChef(api.apiRequest, api.settings, id))),
    [id]
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ServiceRecord; index: number }) => (
      <>
        <RecipeCard recipe={item} navigation={navigation} metrics={metrics} />
        {index === 0 ? <EditorialAdv unit="list_box_top" /> : null}
      </>
    ),
    [navigation, metrics]
  );
  if (status === 'loading') return <LoadingLayer visible />;
  const chefBlock = layout.blocksConfig.chef;
  const image = data ? textOf(data.chef.image) : '';
  // A new order at every draw, as the home's chef block does.
  const others = data ? otherChefs(data.cheflist, id) : [];
  return (
    <WithErrorScreen hasError={status === 'error' || !data} onReload={() => void reload()}>
      {data ? (
        <FlatList
          style={styles.page}
          testID="chef-page"
          data={data.recipes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.headerGap}>
              <PageHeader
                centred
                name={textOf(data.chef.name)}
                text={textOf(data.chef.description)}
                metrics={metrics}
                picture={
                  image ? (
                    <Picture
                      source={{ uri: AppSettings.baseUrl + image }}
                      style={styles.picture}
                      accessibilityLabel={`foto di ${textOf(data.chef.name)}`}
                    />
                  ) : null
                }
              />
            </View>
          }
          ListFooterComponent={
            others.length > 0 ? (
              <Slider
                box={chefBlock?.box ?? 'Chef'}
                title={chefBlock?.title ?? 'Ricette dagli Chef'}
                data={others}
                navigation={navigation}
                eventCategory="Chef"
                metrics={metrics}
                style={styles.slider}
              />
            ) : null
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
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignSelf: 'center',
    marginBottom: 14,
    backgroundColor: colors.secondaryPale,
  },
  slider: { backgroundColor: colors.white, paddingBottom: 20 },
  content: { paddingBottom: 30 },
});
