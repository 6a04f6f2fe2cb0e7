import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { TopText } from '../../ui/kit/Texts';
import type { NavigationHandle, Rec } from '../boxes';
import { ButtonTagCloud } from './ButtonTagCloud';

type Props = { data: readonly Rec[]; metrics: Metrics; navigation: NavigationHandle };

/** "Ho voglia di": the top category links as a wrapping cloud of tags. */
export const Categories = memo(function Categories({ data, metrics, navigation }: Props) {
  return (
    <View style={[styles.block, { paddingHorizontal: metrics.marginH }]}>
      <TopText metrics={metrics} style={styles.title}>
        Ho voglia di
      </TopText>
      <View style={styles.cloud}>
        {data.map((link, i) => {
          const label = String(link.label ?? '');
          const idCat = String(link.id_cat ?? '');
          return (
            <ButtonTagCloud
              key={`${idCat}-${String(link.id_filter ?? '')}-${i}`}
              text={label}
              style={styles.tag}
              onPress={() => {
                tracker.trackEvent('Home', 'Tap_Category');
                navigation.navigate(
                  idCat ? 'Category' : 'SearchCategory',
                  {
                    categoryId: idCat,
                    filters: link.id_filter,
                    categoryTitle: label,
                    filterLabel: label,
                  },
                  'Category'
                );
              }}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  // The block already has the page margin.
  title: { paddingHorizontal: 0 },
  cloud: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -10, marginBottom: -10 },
  tag: { marginRight: 10, marginBottom: 10 },
});
