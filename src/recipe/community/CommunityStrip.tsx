import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { communityActions } from './actions';
import { countOf, photoCommentsOf } from './communityRules';
import { communityImages } from './images';
import { PhotoThumb } from './PhotoThumb';

export type CommunityStripProps = {
  recipe: Readonly<Record<string, unknown>>;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Opens the photo sheet. */
  onAddPhoto: () => void;
  marginH: number;
};

function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/** Under the introduction: the dishes users made, and the comments. */
export function CommunityStrip({ recipe, navigation, onAddPhoto, marginH }: CommunityStripProps) {
  const count = countOf(recipe.comments);
  const photos = photoCommentsOf(recipe.photocomments);
  const go = communityActions(recipe, navigation);
  return (
    <View style={[styles.strip, { marginHorizontal: marginH }]} testID="community-strip">
      <View style={styles.half} accessibilityLabel="ricette fatte da voi">
        <View style={styles.titleRow}>
          <Picture source={communityImages.photoComments} style={styles.icon} />
          {photos.totale > 0 ? <Text style={styles.count}>{photos.totale}</Text> : null}
        </View>
        <Text style={styles.caption}>FATTE DA VOI</Text>
        {photos.totale > 0 ? (
          <Pressable
            onPress={go.photos}
            style={styles.thumbs}
            accessibilityRole="button"
            accessibilityLabel="vai alle ricette fatte da voi"
          >
            {photos.results.slice(0, 3).map((item, i) => (
              <View key={i} style={styles.thumb}>
                <PhotoThumb item={item} size={34} />
              </View>
            ))}
          </Pressable>
        ) : (
          <Pill text="Il tuo piatto" onPress={() => go.addPhoto(onAddPhoto)} />
        )}
      </View>
      <View style={styles.rule} />
      <View style={styles.half} accessibilityLabel={`${count > 0 ? count : ''} commenti`}>
        <View style={styles.titleRow}>
          <Picture source={communityImages.noComments} style={styles.icon} />
          {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
        </View>
        <Text style={styles.caption}>COMMENTI</Text>
        {count > 0 ? (
          <Pill text="Leggi" onPress={go.stripRead} />
        ) : (
          <Pill text="Scrivi" onPress={go.stripWrite} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 140,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.greyFaint,
    borderRadius: 6,
    marginVertical: 16,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  rule: { width: 1, backgroundColor: colors.greyFaint, marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  icon: { width: 26, height: 26 },
  count: { marginLeft: 6, fontSize: 18, fontWeight: '700', color: colors.secondary },
  caption: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.secondaryLightText,
    marginTop: 4,
    marginBottom: 12,
  },
  thumbs: { flexDirection: 'row', height: 34 },
  thumb: { marginHorizontal: 3 },
  pill: {
    alignSelf: 'stretch',
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.primary, fontSize: 14, fontWeight: '700' },
});
