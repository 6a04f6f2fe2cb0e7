import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonTagCloud } from '../../catalogue/home';
import type { ServiceRecord } from '../../core/helpers/serviceData';
import { textOf } from '../../core/helpers/serviceData';
import { AppSettings } from '../../core/settings';
import { colors, type Metrics } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { TopText } from '../../ui';
import { LoadingImage } from '../../ui/LoadingImage';
import type { MostSearched } from './searchRules';

type Props = {
  shortcuts: readonly ServiceRecord[];
  mostSearched: readonly MostSearched[];
  isLoading: boolean;
  metrics: Metrics;
  onShortcut: (link: ServiceRecord) => void;
  onRecipe: (recipe: MostSearched) => void;
};

/** What the search offers before a search: "Ho voglia di" shortcuts and the most searched recipes. */
export const SearchAids = memo(function SearchAids(props: Props) {
  const { metrics } = props;
  const tablet = metrics.isTablet;
  const picture = tablet ? styles.pictureTablet : styles.picturePhone;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="search-aids"
    >
      <TopText metrics={metrics}>Ho voglia di</TopText>
      <View style={[styles.columns, { paddingHorizontal: metrics.marginH }]}>
        {props.shortcuts.map((link, i) => (
          <ButtonTagCloud
            key={`${textOf(link.label)}-${i}`}
            text={textOf(link.label)}
            onPress={() => props.onShortcut(link)}
            style={[styles.shortcut, { height: tablet ? 60 : 35 }]}
            styleText={styles.shortcutText}
          />
        ))}
      </View>
      <TopText metrics={metrics}>Le più cercate</TopText>
      {props.mostSearched.map((recipe, i) => (
        <Pressable
          key={`${recipe.id}-${i}`}
          onPress={() => props.onRecipe(recipe)}
          accessibilityRole="button"
          accessibilityLabel={recipe.name}
          style={[styles.row, { paddingHorizontal: metrics.marginH }]}
        >
          <Picture
            source={{ uri: AppSettings.imagePath(recipe.id, tablet ? '300x250' : '165x138') }}
            style={[styles.picture, picture]}
            resizeMode="cover"
          />
          <Text style={styles.name} numberOfLines={2}>
            {recipe.name}
          </Text>
        </Pressable>
      ))}
      {props.isLoading ? <LoadingImage /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  shortcut: {
    width: '48%',
    marginBottom: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    backgroundColor: colors.greyLight,
  },
  shortcutText: { color: colors.basicText, fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { borderRadius: 4, backgroundColor: colors.secondaryPale, marginRight: 14 },
  picturePhone: { width: 72, height: 61 },
  pictureTablet: { width: 144, height: 122 },
  name: { flex: 1, fontSize: 16, color: colors.basicText },
});
