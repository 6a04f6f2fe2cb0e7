import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectCategory, type EntitiesState } from '../../catalogue/entities';
import { SearchField, WithErrorScreen } from '../../catalogue/home';
import { startup } from '../../core/config';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenNavigation, ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { kitImages } from '../../ui/images';
import { LoadingImage } from '../../ui/LoadingImage';
import { useMetrics } from '../../ui/useMetrics';
import { courseIcons } from './images';
import { menuSections, type MenuRow } from './menuRules';

type MenuState = {
  config: { menu?: readonly string[]; hasError?: boolean; isLoading?: boolean };
  entities: EntitiesState;
};

const Row = memo(function Row(props: {
  row: MenuRow;
  main: boolean;
  first: boolean;
  onPress: (row: MenuRow) => void;
  marginH: number;
}) {
  const { row, main, first } = props;
  const icon = main ? courseIcons[row.id] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={() => props.onPress(row)}
      style={[
        main ? styles.mainRow : styles.subRow,
        { paddingHorizontal: props.marginH },
        main && !first && styles.hairline,
      ]}
    >
      {icon ? <Picture source={icon} style={styles.icon} /> : null}
      <Text style={main ? styles.mainText : styles.subText} numberOfLines={2}>
        {row.label}
      </Text>
      <Picture source={kitImages.chevronRight} style={styles.chevron} />
    </Pressable>
  );
});

function MenuList({ navigation }: { navigation: ScreenNavigation }) {
  const metrics = useMetrics();
  const menu = useSelector((s: MenuState) => s.config.menu);
  const loading = useSelector((s: MenuState) => s.config.isLoading === true);
  const entities = useSelector((s: MenuState) => s.entities);
  const sections = useMemo(
    () => menuSections(menu, (id) => selectCategory({ entities }, id)),
    [menu, entities]
  );
  const open = useCallback(
    (row: MenuRow) => {
      tracker.trackEvent('Menu', `Tap_${row.label}`);
      navigation.navigate('Category', { categoryId: row.id, categoryTitle: row.label }, 'Category');
    },
    [navigation]
  );
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.header,
          {
            height: metrics.headerHeight,
            paddingTop: metrics.statusBarHeight,
            paddingHorizontal: metrics.marginH,
          },
        ]}
      >
        <SearchField eventCategory="Menu" navigation={navigation} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {sections.length === 0 && loading ? <LoadingImage /> : null}
        {sections.map((section, n) => (
          <View key={section.id}>
            <Row row={section} main first={n === 0} onPress={open} marginH={metrics.marginH} />
            {section.subcategories.map((sub) => (
              <Row
                key={sub.id}
                row={sub}
                main={false}
                first={false}
                onPress={open}
                marginH={metrics.marginH}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The courses of the menu with their subcategories; a row opens its category list. */
export function CategoriesMenu({ navigation }: ScreenProps<'Menu'>) {
  const dispatch = useDispatch();
  const hasError = useSelector((s: MenuState) => s.config.hasError === true);
  // The menu comes from start-up: "Ricarica" runs it again.
  const reload = useCallback(() => dispatch(startup(true)), [dispatch]);
  return (
    <WithErrorScreen hasError={hasError} onReload={reload}>
      <MenuList navigation={navigation} />
    </WithErrorScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // Clears the tab bar, so the last row can be scrolled into full view.
  content: { paddingBottom: 80 },
  mainRow: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 10 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  icon: { width: 40, height: 40, marginRight: 14 },
  mainText: { flex: 1, fontSize: 22, fontWeight: '300', color: colors.basicText },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
  },
  subText: { flex: 1, fontSize: 16, color: colors.secondary, marginLeft: 54 },
  chevron: { width: 16, height: 16, marginLeft: 8 },
});
