import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FlatList } from '../../platform/lists';
import { videoStatusChange } from '../../core/appState/actions';
import { share } from '../../core/helpers/share';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { boxImages } from '../boxes';
import type { VideoPlayerHandle } from '../video';
import type { PlayerStatus } from '../video/playerAddress';
import { BackButton, ErrorScreen } from '../../ui';
import { useMetrics } from '../../ui/useMetrics';
import { FEED_BACKGROUND, FuntipCard } from './FuntipCard';
import { cardInView, funtipCardSize, holdsPlayer, type FuntipRecord } from './funtipRules';
import { useFuntipFeed } from './useFuntipFeed';

const SETTLE_MS = 150;

type VideoState = { appState?: { currentVideoStatus?: string } };

/** Every player of the screen stops when the app asks videos to pause. */
function useStopAllOnPause(players: Map<number, VideoPlayerHandle>) {
  const store = useStore<VideoState>();
  useEffect(() => {
    let last = store.getState().appState?.currentVideoStatus;
    return store.subscribe(() => {
      const now = store.getState().appState?.currentVideoStatus;
      if (now === 'PAUSE' && last !== 'PAUSE') players.forEach((p) => p.stopPlayer());
      last = now;
    });
  }, [store, players]);
}

// The system sheet; "Share" is tracked only when the user completes it.
async function shareVideo(record: FuntipRecord) {
  await share(
    record.link ? String(record.link) : '',
    record.name ? String(record.name) : '',
    'Funtip'
  );
}

/** "Ricette in un minuto": the short videos, card by card, playing in place. */
export function Funtip({ route, navigation }: ScreenProps<'Funtip'>) {
  const params = route.params ?? {};
  const funtipId = params.funtipId;
  const metrics = useMetrics();
  const dispatch = useDispatch();
  const { videoSide, cardHeight } = funtipCardSize(metrics);

  const { feed, onFlick, onEndNear, setPosition, reload } = useFuntipFeed({ funtipId });

  const [players] = useState(() => new Map<number, VideoPlayerHandle>());
  useStopAllOnPause(players);
  const registerPlayer = useCallback(
    (index: number, player: VideoPlayerHandle | null) => {
      if (player) players.set(index, player);
      else players.delete(index);
    },
    [players]
  );
  const onMessage = useCallback(
    (value: PlayerStatus) => dispatch(videoStatusChange(value)),
    [dispatch]
  );
  const onRecipe = useCallback(
    (index: number, recipeId: string) => {
      players.get(index)?.stopPlayer();
      navigation.navigate('Recipe', { idRecipe: recipeId }, 'Recipe');
    },
    [navigation, players]
  );

  // The position follows the offset once scrolling settles, so a scroll alone does not redraw.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  const commitPosition = useCallback(() => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    setPosition(offset.current / cardHeight);
  }, [setPosition, cardHeight]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      onFlick();
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(commitPosition, SETTLE_MS);
    },
    [onFlick, commitPosition]
  );
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    []
  );

  // Turning the device changes the card height: keep the card in view aligned
  // instead of leaving the old offset somewhere between two cards.
  const listRef = useRef<FlatList<FuntipRecord>>(null);
  const shownHeight = useRef(cardHeight);
  useEffect(() => {
    if (shownHeight.current === cardHeight) return;
    const target = cardInView(offset.current / shownHeight.current) * cardHeight;
    shownHeight.current = cardHeight;
    offset.current = target;
    listRef.current?.scrollToOffset({ offset: target, animated: false });
  }, [cardHeight]);

  const inView = feed.funtip[cardInView(feed.position)];
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardHeight, offset: cardHeight * index, index }),
    [cardHeight]
  );
  const renderItem = useCallback(
    ({ item, index }: { item: FuntipRecord; index: number }) => (
      <FuntipCard
        item={item}
        index={index}
        live={holdsPlayer(index, feed.position)}
        videoSide={videoSide}
        cardHeight={cardHeight}
        onMessage={onMessage}
        registerPlayer={registerPlayer}
        onRecipe={onRecipe}
      />
    ),
    [feed.position, videoSide, cardHeight, onMessage, registerPlayer, onRecipe]
  );

  let body;
  if (feed.hasError) {
    body = <ErrorScreen reloadData={reload} />;
  } else if (feed.funtip.length === 0) {
    body = <View style={styles.fill} testID="funtip-empty" />;
  } else {
    body = (
      <FlatList
        ref={listRef}
        data={feed.funtip}
        keyExtractor={(item, i) => (item.id === undefined ? `i${i}` : String(item.id))}
        renderItem={renderItem}
        extraData={feed.position}
        getItemLayout={getItemLayout}
        snapToInterval={cardHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onFlick}
        onMomentumScrollBegin={onFlick}
        onMomentumScrollEnd={commitPosition}
        onEndReached={onEndNear}
        onEndReachedThreshold={1}
        initialNumToRender={3}
        windowSize={5}
        testID="funtip-feed"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.header,
          { height: metrics.headerHeight, paddingTop: metrics.statusBarHeight },
        ]}
      >
        <BackButton icon="white" onPress={() => navigation.goBack()} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          Ricette in un minuto
        </Text>
        <Pressable
          onPress={inView ? () => void shareVideo(inView) : undefined}
          disabled={!inView}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="condividi il video"
          style={styles.share}
        >
          <Picture source={boxImages.shareW} style={styles.shareIcon} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FEED_BACKGROUND },
  fill: { flex: 1, backgroundColor: FEED_BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: FEED_BACKGROUND,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: 18,
    fontWeight: '700',
  },
  share: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 22, height: 22 },
});
