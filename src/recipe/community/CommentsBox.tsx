import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { Button } from '../../ui/kit/Button';
import { communityActions } from './actions';
import { countOf } from './communityRules';
import { communityImages } from './images';

export type CommentsBoxProps = {
  recipe: Readonly<Record<string, unknown>>;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  marginH: number;
};

/** The comments band at the foot of the recipe. */
export function CommentsBox({ recipe, navigation, marginH }: CommentsBoxProps) {
  const count = countOf(recipe.comments);
  const go = communityActions(recipe, navigation);
  return (
    <View style={[styles.band, { paddingHorizontal: marginH }]} testID="comments-box">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          COMMENTI
        </Text>
        <Pressable
          onPress={count > 0 ? go.boxRead : go.boxWrite}
          style={styles.counter}
          accessibilityRole="button"
          accessibilityLabel={count > 0 ? `${count} commenti` : 'nessun commento'}
        >
          <Picture source={communityImages.noComments} style={styles.icon} />
          {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
        </Pressable>
      </View>
      <Button text="SCRIVI UN COMMENTO" onPress={go.boxWrite} />
      {count > 0 ? (
        <Pressable onPress={go.boxRead} accessibilityRole="link" style={styles.linkArea}>
          <Text style={styles.link}>Leggi tutti i commenti</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const bandStyles = StyleSheet.create({
  band: { backgroundColor: colors.background, paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: { fontSize: 15, fontWeight: '700', letterSpacing: 1, color: colors.secondary },
  counter: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  icon: { width: 24, height: 24 },
  count: { marginLeft: 6, fontSize: 16, fontWeight: '700', color: colors.secondary },
});

const styles = StyleSheet.create({
  ...bandStyles,
  linkArea: { alignSelf: 'center', marginTop: 14, paddingVertical: 4 },
  link: { color: colors.primary, fontSize: 15, fontWeight: '600' },
});
