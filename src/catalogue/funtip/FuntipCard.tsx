import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { boxImages, FuntipStatValue } from '../boxes';
import { str } from '../../core/helpers/text';
import { VideoPlayer, type VideoPlayerHandle } from '../video';
import type { PlayerStatus } from '../video/playerAddress';
import type { FuntipRecord } from './funtipRules';

export const FEED_BACKGROUND = colors.basicText;

type VideoState = { appState?: { currentVideoStatus?: string } };

type Props = {
  item: FuntipRecord;
  index: number;
  /** The card is near the one in view and holds a live player. */
  live: boolean;
  videoSide: number;
  cardHeight: number;
  onMessage: (status: PlayerStatus) => void;
  registerPlayer: (index: number, player: VideoPlayerHandle | null) => void;
  onRecipe: (index: number, recipeId: string) => void;
};

function FuntipCardView(p: Props) {
  const { item, videoSide } = p;
  const poster = str(item.fb_image);
  const recipeId = str(item.related_recipe_id);
  // Read here, not by the feed: the feed redraws only on its records, size and position.
  const videoStatus = useSelector((s: VideoState) => s.appState?.currentVideoStatus);
  // A new ref function on every draw would defeat the player's own redraw rule.
  const { registerPlayer, index } = p;
  const playerRef = useCallback(
    (h: VideoPlayerHandle | null) => registerPlayer(index, h),
    [registerPlayer, index]
  );
  return (
    <View style={[styles.card, { height: p.cardHeight }]} testID={`funtip-card-${p.index}`}>
      <View style={[styles.video, { width: videoSide, height: videoSide }]}>
        {p.live ? (
          <VideoPlayer
            ref={playerRef}
            videoId={str(item.video)}
            width={videoSide}
            height={videoSide}
            recipeImage={poster || undefined}
            videoStatus={videoStatus}
            backgroundColor={FEED_BACKGROUND}
            onMessage={p.onMessage}
            testID={`funtip-player-${p.index}`}
          />
        ) : poster ? (
          <Picture source={{ uri: poster }} style={styles.fill} resizeMode="cover" />
        ) : null}
      </View>
      <View style={[styles.info, { width: videoSide }]}>
        <Text style={styles.name} numberOfLines={1}>
          {str(item.name)}
        </Text>
        <View style={styles.row}>
          <View style={styles.stats}>
            <FuntipStatValue value={item.fb_likes} type="likes" />
            <FuntipStatValue value={item.fb_video_views} type="views" />
          </View>
          {recipeId ? (
            <Pressable
              onPress={() => p.onRecipe(p.index, recipeId)}
              accessibilityRole="link"
              accessibilityLabel={`Ricetta di ${str(item.name)}`}
              hitSlop={8}
              style={styles.recipeLink}
            >
              <Text style={styles.recipeText}>Ricetta</Text>
              <Picture source={boxImages.chevron} style={styles.chevron} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// Cards redraw only when they gain or lose their player or change size.
export const FuntipCard = memo(
  FuntipCardView,
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.live === b.live &&
    a.videoSide === b.videoSide &&
    a.cardHeight === b.cardHeight
);

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: FEED_BACKGROUND },
  video: { backgroundColor: colors.black, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  info: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  name: { fontSize: 17, fontWeight: '700', color: colors.basicText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stats: { flexDirection: 'row', alignItems: 'center' },
  recipeLink: { flexDirection: 'row', alignItems: 'center' },
  recipeText: { fontSize: 15, fontWeight: '600', color: colors.primary, marginRight: 4 },
  chevron: { width: 14, height: 14 },
});
