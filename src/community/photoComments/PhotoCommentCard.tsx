import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { photoCommentHeaders, photoCommentUri } from '../../catalogue/boxes/photoComment';
import { str } from '../../core/helpers/text';
import { colors, type Metrics } from '../../core/theme';
import type { ListRecord } from '../../navigation/types';
import { useHeaderImageSource } from '../../platform/authImage';
import { Picture } from '../../platform/picture';
import { CommentCard } from '../comments/CommentCard';

/** The side of a card's picture: the list's width inside its margins. */
export function pictureSide(m: Metrics): number {
  return m.isTablet
    ? m.screenWidth - 2 * m.doubleCustomMarginH + m.customMarginH
    : m.screenWidth - 2 * m.doubleMarginH;
}

function CardPicture({ item, side }: { item: ListRecord; side: number }) {
  // A device file is shown as it is; only the service's pictures carry the credential.
  const uri = photoCommentUri(item);
  const source = useHeaderImageSource(uri, photoCommentHeaders(uri));
  return (
    <View style={[styles.picture, { width: side, height: side }]}>
      {source ? (
        <Picture
          source={source}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel={`foto di ${str(item.author)}`}
        />
      ) : null}
    </View>
  );
}

type Props = {
  item: ListRecord;
  metrics: Metrics;
  showRecipeTitle?: boolean;
  onPress?: (item: ListRecord) => void;
  today: Date;
};

/** A comment card without the quote menu, the photo of the dish under its header. */
export const PhotoCommentCard = memo(function PhotoCommentCard({
  item,
  metrics,
  showRecipeTitle,
  onPress,
  today,
}: Props) {
  const card = (
    <CommentCard
      comment={item}
      withoutTopButton
      testID="photocomment-card"
      showRecipeTitle={showRecipeTitle}
      today={today}
      picture={<CardPicture item={item} side={pictureSide(metrics)} />}
    />
  );
  if (!onPress) return card;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`apri la ricetta ${str(item.recipe_title)}`}
      onPress={() => onPress(item)}
    >
      {card}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.greyLight, alignSelf: 'center', marginBottom: 10 },
  fill: { width: '100%', height: '100%' },
});
