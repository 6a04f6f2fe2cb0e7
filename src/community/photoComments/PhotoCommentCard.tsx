import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { boxImages } from '../../catalogue/boxes';
import {
  isAwaitingApproval,
  photoCommentHeaders,
  photoCommentUri,
} from '../../catalogue/boxes/photoComment';
import { str } from '../../core/helpers/text';
import { colors, type Metrics } from '../../core/theme';
import type { ListRecord } from '../../navigation/types';
import { useHeaderImageSource } from '../../platform/authImage';
import { photoCommentDateText } from './photoCommentRules';

/** The side of a card's picture: the list's width inside its margins. */
export function pictureSide(m: Metrics): number {
  return m.isTablet
    ? m.screenWidth - 2 * m.doubleCustomMarginH + m.customMarginH
    : m.screenWidth - 2 * m.doubleMarginH;
}

function Picture({ item, side }: { item: ListRecord; side: number }) {
  // A device file is shown as it is; only the service's pictures carry the credential.
  const uri = photoCommentUri(item);
  const source = useHeaderImageSource(uri, photoCommentHeaders(uri));
  return (
    <View style={[styles.picture, { width: side, height: side }]}>
      {source ? (
        <Image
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

/** One photo of a dish: who made it (or which recipe), when, the picture, the text. */
export const PhotoCommentCard = memo(function PhotoCommentCard({
  item,
  metrics,
  showRecipeTitle,
  onPress,
  today,
}: Props) {
  const reply = item.reply && typeof item.reply === 'object' ? (item.reply as ListRecord) : null;
  const body = (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.author} numberOfLines={1}>
          {showRecipeTitle ? str(item.recipe_title) : str(item.author)}
        </Text>
        {showRecipeTitle ? null : (
          <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {photoCommentDateText(item.date, today)}
          </Text>
        )}
      </View>
      <Picture item={item} side={pictureSide(metrics)} />
      <Text style={styles.text}>{str(item.text)}</Text>
      {isAwaitingApproval(item) ? (
        <View style={styles.badge}>
          <Image source={boxImages.draft} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>In attesa di approvazione</Text>
        </View>
      ) : null}
      {reply ? (
        <View style={styles.reply}>
          <Text style={styles.author}>{str(reply.author)}</Text>
          <Text style={styles.date}>{photoCommentDateText(reply.date, today)}</Text>
          <Text style={styles.text}>{str(reply.text)}</Text>
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`apri la ricetta ${str(item.recipe_title)}`}
      onPress={() => onPress(item)}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  author: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.secondary },
  date: { fontSize: 13, color: colors.grey, marginLeft: 8 },
  picture: { backgroundColor: colors.greyLight, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  text: { fontSize: 15, color: colors.basicText, paddingHorizontal: 12, paddingVertical: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  badgeIcon: { width: 16, height: 16, marginRight: 6 },
  badgeText: { fontSize: 13, color: colors.secondaryLight },
  reply: { backgroundColor: colors.greyLighter, padding: 12 },
});
