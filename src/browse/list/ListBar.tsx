import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListLayout } from '../../core/appState/actions';
import { colors, type Metrics } from '../../core/theme';
import type { FilterTag } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { listImages } from './images';
import { filterButtonText } from './listRules';

type Props = {
  layout: ListLayout;
  tags: readonly FilterTag[] | undefined;
  metrics: Metrics;
  onLayout: (layout: ListLayout) => void;
  onOpenFilters: () => void;
  onClearFilter: () => void;
};

function LayoutButton(props: {
  selected: boolean;
  label: string;
  icon: typeof listImages.layoutBig;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      aria-selected={props.selected}
      onPress={props.onPress}
      style={[styles.layoutButton, props.selected && styles.underlined]}
    >
      <Picture source={props.icon} style={[styles.icon, !props.selected && styles.faded]} />
    </Pressable>
  );
}

/** The bar over a list: the two layouts on the left, the filter on the right. */
export const ListBar = memo(function ListBar(props: Props) {
  const { layout, tags, metrics } = props;
  const filter = filterButtonText(tags);
  return (
    <View style={[styles.bar, { paddingHorizontal: metrics.marginH }]}>
      <View style={styles.side} accessibilityRole="tablist">
        <LayoutButton
          label="listato ricette compatto"
          icon={listImages.layoutSmall}
          selected={layout === 'list'}
          onPress={() => props.onLayout('list')}
        />
        <LayoutButton
          label="listato ricette esteso"
          icon={listImages.layoutBig}
          selected={layout === 'card'}
          onPress={() => props.onLayout('card')}
        />
      </View>
      {tags && tags.length > 0 ? (
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={filter.label}
            onPress={props.onOpenFilters}
            style={styles.filter}
          >
            <Picture source={listImages.filter} style={styles.icon} />
            <Text style={styles.filterText} numberOfLines={1}>
              {filter.text}
            </Text>
          </Pressable>
          {filter.checked ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="elimina filtro"
              onPress={props.onClearFilter}
              hitSlop={8}
              style={styles.clear}
            >
              <Picture source={listImages.filterDelete} style={styles.clearIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  layoutButton: {
    height: 44,
    width: 44,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  underlined: { borderBottomColor: colors.secondary },
  icon: { width: 24, height: 24 },
  faded: { opacity: 0.45 },
  filter: { flexDirection: 'row', alignItems: 'center', height: 44, flexShrink: 1 },
  filterText: {
    marginLeft: 6,
    fontSize: 16,
    color: colors.secondary,
    flexShrink: 1,
    maxWidth: 180,
  },
  clear: { marginLeft: 8, height: 44, justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
});
