import { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { videoStatusChange } from '../../core/appState/actions';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { linking } from '../../platform/linking';
import { Picture } from '../../platform/picture';
import { boxImages, FuntipStatValue, Slider } from '../boxes';
import { str } from '../../core/helpers/text';
import { courseName } from '../boxes/types';
import { useStopOnPause, VideoPlayer, type VideoPlayerHandle } from '../video';
import type { PlayerStatus } from '../video/playerAddress';
import { Button, ErrorScreen } from '../../ui';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { useMetrics } from '../../ui/useMetrics';
import { contentAnswer, fetchFuntip, usePageData } from '../api';
import type { HomeLayout } from '../../core/config/layout';
import { homeLayout as shippedLayout } from '../tables';
import { splitDetail, type FuntipRecord } from './funtipRules';

type State = {
  config?: { home?: HomeLayout };
  appState?: { currentVideoStatus?: string };
};

/** The records given by the caller, else page 1 of the short videos. */
function useDetailRecords(given: unknown) {
  return usePageData<readonly FuntipRecord[]>(
    async (api) => {
      const answer = await fetchFuntip(api.apiRequest, api.settings, 1);
      return contentAnswer(answer, (a) => Array.isArray(a.funtip)).funtip as FuntipRecord[];
    },
    [],
    // The caller's records are taken once, when the page opens.
    { initial: Array.isArray(given) ? (given as FuntipRecord[]) : undefined }
  );
}

/** The page of one short video (the card's header carries the title): description, link to the recipe, the other videos. */
export function FuntipDetail({ route, navigation }: ScreenProps<'FuntipDetail'>) {
  const params = route.params ?? {};
  const metrics = useMetrics();
  const dispatch = useDispatch();
  const layout = useSelector((s: State) => s.config?.home) ?? shippedLayout;
  const videoStatus = useSelector((s: State) => s.appState?.currentVideoStatus);
  const { status, data: records, reload } = useDetailRecords(params.funtipList);

  const player = useRef<VideoPlayerHandle>(null);
  useStopOnPause(player, videoStatus);
  const onMessage = useCallback(
    (value: PlayerStatus) => dispatch(videoStatusChange(value)),
    [dispatch]
  );

  const { video, others } = useMemo(
    () => splitDetail(status === 'ready' && records ? records : [], params.funtipId),
    [status, records, params.funtipId]
  );
  // A copy of the home's block: the home slider keeps its own title.
  const sliderConfig = useMemo(
    () => ({ ...layout.blocksConfig.funtip, title: 'Altre ricette' }),
    [layout]
  );

  const side = Math.round(
    metrics.isPortrait ? metrics.screenWidth : metrics.screenHeight - metrics.headerHeight
  );
  const recipeId = video ? str(video.related_recipe_id) : '';
  const fbPost = video ? str(video.fb_post) : '';

  let body;
  if (status === 'error') {
    body = <ErrorScreen reloadData={reload} />;
  } else if (status === 'loading') {
    body = <View style={styles.fill} />;
  } else {
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {video ? (
          <>
            <View style={[styles.video, { width: side, height: side }]}>
              <VideoPlayer
                ref={player}
                videoId={str(video.video)}
                width={side}
                height={side}
                recipeImage={str(video.fb_image) || undefined}
                videoStatus={videoStatus}
                backgroundColor={colors.basicText}
                onMessage={onMessage}
                testID="funtip-detail-player"
              />
            </View>
            <View style={[styles.bar, { paddingHorizontal: metrics.marginH }]}>
              <View style={styles.stats}>
                <FuntipStatValue value={video.fb_likes} type="likes" iconStyle="light" />
                <FuntipStatValue value={video.fb_video_views} type="views" iconStyle="light" />
              </View>
              {fbPost ? (
                <Pressable
                  onPress={() => void linking.openURL(fbPost).catch(() => undefined)}
                  accessibilityRole="link"
                  hitSlop={8}
                  style={styles.fbLink}
                >
                  <Text style={styles.fbText}>VEDI SU FACEBOOK</Text>
                  <Picture source={boxImages.chevronW} style={styles.chevron} />
                </Pressable>
              ) : null}
            </View>
            <View style={[styles.text, { paddingHorizontal: metrics.marginH }]}>
              {courseName(video) ? <Text style={styles.course}>{courseName(video)}</Text> : null}
              <Text style={styles.name} accessibilityRole="header">
                {str(video.name)}
              </Text>
              {video.description ? (
                <Text style={styles.description}>{str(video.description)}</Text>
              ) : null}
              {recipeId ? (
                <Button
                  text="VAI ALLA RICETTA COMPLETA"
                  style={styles.button}
                  onPress={() => navigation.navigate('Recipe', { idRecipe: recipeId }, 'Recipe')}
                />
              ) : null}
            </View>
          </>
        ) : (
          <View style={[styles.text, { paddingHorizontal: metrics.marginH }]}>
            <Text style={styles.missing}>Questo video non è più disponibile.</Text>
          </View>
        )}
        {others.length > 0 ? (
          <Slider
            box={sliderConfig.box ?? 'Funtip'}
            title={sliderConfig.title}
            nav={sliderConfig.nav}
            data={others}
            navigation={navigation}
            metrics={metrics}
            style={styles.slider}
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      <LoadingLayer visible={status === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  video: { alignSelf: 'center', backgroundColor: colors.black },
  bar: {
    height: 40,
    backgroundColor: colors.facebookLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stats: { flexDirection: 'row', alignItems: 'center' },
  fbLink: { flexDirection: 'row', alignItems: 'center' },
  fbText: { color: colors.white, fontSize: 13, fontWeight: '700', marginRight: 6 },
  chevron: { width: 12, height: 12 },
  text: { paddingTop: 18, backgroundColor: colors.white },
  course: { fontSize: 12, letterSpacing: 1.5, color: colors.primary, marginBottom: 6 },
  name: { fontSize: 24, fontWeight: '700', color: colors.basicText },
  description: { marginTop: 10, fontSize: 16, lineHeight: 23, color: colors.basicText },
  button: { marginTop: 22 },
  missing: { fontSize: 16, color: colors.secondaryLightText },
  slider: { marginTop: 30 },
});
