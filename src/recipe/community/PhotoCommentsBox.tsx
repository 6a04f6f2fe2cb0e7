import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { Button } from '../../ui/kit/Button';
import { communityActions } from './actions';
import { bandStyles } from './CommentsBox';
import { photoCommentsOf } from './communityRules';
import { communityImages } from './images';
import { PhotoThumb } from './PhotoThumb';

export type PhotoCommentsBoxProps = {
  recipe: Readonly<Record<string, unknown>>;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Opens the photo sheet. */
  onAddPhoto: () => void;
  marginH: number;
};

const SLOTS = 4;

/** The band of the dishes users made, at the foot of the recipe. */
export function PhotoCommentsBox({
  recipe,
  navigation,
  onAddPhoto,
  marginH,
}: PhotoCommentsBoxProps) {
  const photos = photoCommentsOf(recipe.photocomments);
  const go = communityActions(recipe, navigation);
  const addPhoto = () => go.addPhoto(onAddPhoto);
  const has = photos.totale > 0;
  return (
    <View style={[bandStyles.band, { paddingHorizontal: marginH }]} testID="photocomments-box">
      <View style={bandStyles.titleRow}>
        <Text style={bandStyles.title} accessibilityRole="header">
          FATTE DA VOI
        </Text>
        <Pressable
          onPress={has ? go.photos : addPhoto}
          style={bandStyles.counter}
          accessibilityRole="button"
          accessibilityLabel={has ? `${photos.totale} fatte da voi` : 'nessuna foto'}
        >
          <Picture source={communityImages.photoComments} style={bandStyles.icon} />
          {has ? <Text style={bandStyles.count}>{photos.totale}</Text> : null}
        </Pressable>
      </View>
      {has ? (
        <Pressable
          onPress={go.photos}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel="vai alle ricette fatte da voi"
        >
          {Array.from({ length: SLOTS }, (_, i) => (
            <PhotoThumb key={i} item={photos.results[i]} size={70} />
          ))}
        </Pressable>
      ) : null}
      <Button text="FOTOGRAFA IL TUO PIATTO" onPress={addPhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
});
