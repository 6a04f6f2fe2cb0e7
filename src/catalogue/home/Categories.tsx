import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { NavigationHandle, Rec } from '../boxes';
import { ButtonTagCloud } from './ButtonTagCloud';

type Props = { data: readonly Rec[]; metrics: Metrics; navigation: NavigationHandle };

/** "Ho voglia di": the top category links as a wrapping cloud of tags. */
export const Categories = memo(function Categories({ data, metrics, navigation }: Props) {
  return (
    <View style={[styles.block, { paddingHorizontal: metrics.marginH }]}>
      <Text style={styles.title}>Ho voglia di</Text>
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
  block: { marginTop: 28, marginBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', color: colors.basicText, marginBottom: 14 },
  cloud: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -10, marginBottom: -10 },
  tag: { marginRight: 10, marginBottom: 10 },
});
