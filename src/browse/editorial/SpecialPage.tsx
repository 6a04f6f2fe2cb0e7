import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentAnswer, fetchSpecialDetail, usePageData } from '../../catalogue/api';
import { WithErrorScreen } from '../../catalogue/home';
import { textOf } from '../../core/helpers/serviceData';
import { str } from '../../core/helpers/text';
import { AppSettings } from '../../core/settings';
import type { ScreenProps } from '../../navigation/types';
import { TopText } from '../../ui';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { ParallaxPage } from '../../ui/ParallaxPage';
import { useMetrics } from '../../ui/useMetrics';
import { RecipeRow } from '../list';
import { EditorialAdv, PageHeader } from './EditorialParts';
import { hasSections, specialSections, specialText } from './editorialRules';

/** A special: its picture behind the page, its name and text, then its sections of recipes. */
export function SpecialPage({ route, navigation }: ScreenProps<'SpecialDetail'>) {
  const id = str(route.params?.specialId);
  const metrics = useMetrics();
  const { status, data, reload } = usePageData(
    async (api) =>
      contentAnswer(await fetchSpecialDetail(api.apiRequest, api.settings, id), hasSections),
    [id]
  );
  if (status === 'loading') return <LoadingLayer visible />;
  const image = data ? textOf(data.special_image_large) : '';
  return (
    <WithErrorScreen hasError={status === 'error' || !data} onReload={() => void reload()}>
      {data ? (
        <View style={styles.page} testID="special-page">
          <ParallaxPage
            picture={image ? AppSettings.baseUrl + image : undefined}
            metrics={metrics}
            pictureLabel="foto dello speciale"
          >
            <PageHeader name={textOf(data.name)} text={specialText(data)} metrics={metrics} />
            {specialSections(data).map((section) => (
              <Fragment key={section.key}>
                {section.advertBefore ? <EditorialAdv unit="list_box_top" /> : null}
                {section.title ? <TopText metrics={metrics}>{section.title}</TopText> : null}
                {section.recipes.map((recipe) => (
                  <RecipeRow
                    key={str(recipe.id)}
                    recipe={recipe}
                    navigation={navigation}
                    metrics={metrics}
                  />
                ))}
              </Fragment>
            ))}
          </ParallaxPage>
        </View>
      ) : null}
    </WithErrorScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
