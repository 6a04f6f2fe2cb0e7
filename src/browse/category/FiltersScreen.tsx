import { ScrollView, StyleSheet } from 'react-native';

import { ButtonTagCloud } from '../../catalogue/home';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { FilterTag, ScreenProps } from '../../navigation/types';
import { useMetrics } from '../../ui/useMetrics';
import { tagAfterTap } from '../list';

/** The tags of a list in two columns; a tap filters the list by that tag and goes back. */
export function FiltersScreen({ route, navigation }: ScreenProps<'Filters'>) {
  const { tags, loader } = route.params;
  const current = useMetrics();
  const metrics = route.params.metrics ?? current;
  const height = metrics.isTablet ? 60 : 40;
  const choose = (tag: FilterTag) => {
    loader(tagAfterTap(tag), 1);
    navigation.goBack();
    tracker.trackEvent('RecipeList', 'Filters_Selected');
  };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.grid, { paddingHorizontal: metrics.marginH }]}
    >
      {tags.map((tag, i) => (
        <ButtonTagCloud
          key={`${tag.id}-${i}`}
          text={tag.name}
          selected={tag.checked}
          onPress={() => choose(tag)}
          style={[
            styles.tag,
            { height, borderRadius: height / 2 },
            !tag.checked && styles.unchecked,
          ]}
          styleText={[styles.text, !tag.checked && styles.uncheckedText]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 40,
  },
  tag: { width: '48%', marginBottom: 12, paddingHorizontal: 12, alignItems: 'center' },
  unchecked: { backgroundColor: colors.greyLight },
  text: { fontSize: 16, textAlign: 'center' },
  uncheckedText: { color: colors.basicText },
});
