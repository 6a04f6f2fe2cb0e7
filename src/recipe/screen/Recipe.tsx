import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  recipeDetailFetch,
  selectRecipe,
  type Recipe as RecipeRecord,
} from '../../catalogue/entities';
import { videoStatusChange } from '../../core/appState/actions';
import { showSnackBar } from '../../core/feedback';
import { AppSettings } from '../../core/settings';
import { colors, type Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenProps } from '../../navigation/types';
import { BackButton } from '../../ui';
import { LoadingImage } from '../../ui/LoadingImage';
import { useMetrics } from '../../ui/useMetrics';
import type { ModalContentProps } from '../../ui/modal/types';
import { RecipeInfoRow } from '../blocks/RecipeInfoRow';
import { RecipeInstructions } from '../blocks/RecipeInstructions';
import { RecipeRatingControl } from '../blocks/RecipeRatingControl';
import { courseName } from '../../catalogue/boxes/types';
import { recipeRateSet } from '../../catalogue/rating/actions';
import { VideoPlayer, type VideoPlayerHandle, useStopOnPause } from '../../catalogue/video';
import type { PlayerStatus } from '../../catalogue/video/playerAddress';
import { ChefBanner, type Chef } from './ChefBanner';
import { Introduction } from './Introduction';
import { RatingArea } from './RatingArea';
import { RecipeAdv } from './RecipeAdv';
import { RecipeErrorView } from './RecipeErrorView';
import { advUnitName, chooseVideoCode, factRows, introText, shownRecipe } from './recipeRules';

type AppStateView = { currentVideoStatus?: string; textSize?: number };
type RatedView = { list?: string[]; isLoading?: boolean; hasError?: boolean };
type State = Parameters<typeof selectRecipe>[0] & {
  appState?: AppStateView;
  profile?: { ratedRecipe?: RatedView };
  config?: { adv?: { enabled?: unknown; preroll?: unknown; prerollAudio?: unknown } | null };
};

const SNACK_DELAY = 500;

const CATEGORY = 'Recipe';

/** The recipe screen: summary at once, detail when it arrives, video or picture on top. */
export function Recipe({ route, navigation }: ScreenProps<'Recipe'>) {
  const params = route.params;
  const idRecipe = params.idRecipe;
  const summary = params.recipeSummary as Partial<RecipeRecord> | undefined;
  const dispatch = useDispatch();
  const metrics = useMetrics();

  const stored = useSelector((s: State) => selectRecipe(s, idRecipe));
  const rated = useSelector(
    (s: State) => s.profile?.ratedRecipe?.list?.includes(idRecipe) === true
  );
  const rateLoading = useSelector((s: State) => s.profile?.ratedRecipe?.isLoading === true);
  const rateError = useSelector((s: State) => s.profile?.ratedRecipe?.hasError === true);
  const videoStatus = useSelector((s: State) => s.appState?.currentVideoStatus);
  const textSize = useSelector((s: State) => s.appState?.textSize) ?? AppSettings.textSize;
  const advConfig = useSelector((s: State) => s.config?.adv ?? null);

  const recipe = useMemo(() => shownRecipe(stored, summary), [stored, summary]);
  const isLoading = !stored || !stored.hasDetail;
  const hasError = stored?.hasError === true;

  // Once per screen: coming back to it does not fetch again.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current || !idRecipe) return;
    fetched.current = true;
    dispatch(recipeDetailFetch(idRecipe));
  }, [dispatch, idRecipe]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The error stays until dismissed; both of its controls go back.
  const hadError = useRef(false);
  useEffect(() => {
    if (hasError && !hadError.current) {
      showSnackBar({
        text: 'Errore ricetta',
        type: 'custom',
        customComponent: ({ dismiss }) => (
          <RecipeErrorView
            onClose={() => {
              dismiss();
              goBack();
            }}
          />
        ),
        customProp: { isStatic: true },
        customStyle: { backgroundColor: colors.error },
      });
    }
    hadError.current = hasError;
  }, [hasError, goBack]);

  const wasRateLoading = useRef(rateLoading);
  const wasRated = useRef(rated);
  useEffect(() => {
    const ended = wasRateLoading.current && !rateLoading;
    const newlyRated = rated && !wasRated.current;
    wasRateLoading.current = rateLoading;
    wasRated.current = rated;
    if (!ended) return;
    if (rateError) {
      setTimeout(
        () => showSnackBar({ text: "Errore nell'invio del voto. Riprova", type: 'error' }),
        SNACK_DELAY
      );
    } else if (newlyRated) {
      setTimeout(() => showSnackBar({ text: 'Grazie per aver votato' }), SNACK_DELAY);
    }
  }, [rateLoading, rateError, rated]);

  const rate = useCallback(
    (stars: number) => {
      dispatch(recipeRateSet(idRecipe, stars));
      tracker.trackEvent(CATEGORY, 'Rate_Submit');
    },
    [dispatch, idRecipe]
  );
  const openRating = useCallback(() => {
    tracker.trackEvent(CATEGORY, 'Rate_Open');
    const RatingSheet = ({ _close }: ModalContentProps) => (
      <RecipeRatingControl rate={rate} close={_close} />
    );
    navigation.navigate('Modal', { component: RatingSheet, title: 'Vota la ricetta' }, 'Modal');
  }, [navigation, rate]);

  const chef = recipe.chef as Chef | undefined;
  const chefId = chef?.id;
  const openChef = useCallback(() => {
    if (chefId === undefined || chefId === null || chefId === '') return;
    tracker.trackEvent(CATEGORY, 'Tap_Chef');
    navigation.navigate('Chef', { chefId }, `Chef-${String(chefId)}`);
  }, [chefId, navigation]);

  const player = useRef<VideoPlayerHandle>(null);
  useStopOnPause(player, videoStatus);
  const onPlayerMessage = useCallback(
    (value: PlayerStatus) => dispatch(videoStatusChange(value)),
    [dispatch]
  );

  const videoCode = chooseVideoCode(recipe.video, AppSettings.videoPlayerDefault);
  // The route's id names the same recipe: a link opening gets its picture before the detail.
  const pictureId = recipe.id ?? idRecipe;
  const picture = pictureId
    ? AppSettings.imagePath(pictureId, metrics.isTablet ? '1200x800' : '780x520')
    : undefined;
  const width = metrics.screenWidth;

  const main = <MainBlock recipe={recipe} rated={rated} onVote={openRating} metrics={metrics} />;
  const content = hasError ? null : isLoading ? (
    <LoadingImage style={styles.loading} />
  ) : (
    <ContentBlock recipe={recipe} textSize={textSize} metrics={metrics} navigation={navigation} />
  );

  return (
    <View style={styles.screen} testID="recipe-screen">
      <View
        style={[
          styles.header,
          { height: metrics.headerHeight, paddingTop: metrics.statusBarHeight },
        ]}
      >
        {/* Place of the recipe header bar (share, comments, favourite). */}
        <BackButton onPress={goBack} />
      </View>
      {videoCode ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
          {chef ? <ChefBanner chef={chef} onPress={openChef} marginH={metrics.marginH} /> : null}
          <VideoPlayer
            // A detail that names another video than the summary gets a new player.
            key={videoCode}
            ref={player}
            videoId={videoCode}
            width={width}
            height={width / 1.75}
            recipeImage={picture}
            videoStatus={videoStatus}
            advConfig={advConfig}
            onMessage={onPlayerMessage}
            testID="recipe-video"
          />
          {main}
          {content}
        </ScrollView>
      ) : (
        <ParallaxPage picture={picture} metrics={metrics}>
          {main}
          {content}
        </ParallaxPage>
      )}
    </View>
  );
}

function ParallaxPage({
  picture,
  metrics,
  children,
}: {
  picture: string | undefined;
  metrics: Metrics;
  children: React.ReactNode;
}) {
  const [scroll] = useState(() => new Animated.Value(0));
  const height = metrics.screenWidth / 1.5;
  const offset = useRef(0);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      }),
    [scroll]
  );
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scroll.removeListener(id);
  }, [scroll]);
  // Landscape opens a quarter of the screen down; the web's scroll view ignores
  // contentOffset, so the first layout places it.
  const start = metrics.isPortrait ? 0 : metrics.screenHeight / 4;
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);
  const placeOnce = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (start > 0) list.current?.scrollTo({ x: 0, y: start, animated: false });
  }, [start]);
  // Turned to landscape near the top, the taller picture would fill the whole
  // screen: bring the page to where a landscape opening starts.
  useEffect(() => {
    if (!placed.current || start === 0 || offset.current >= start) return;
    list.current?.scrollTo({ x: 0, y: start, animated: false });
  }, [start]);
  const translateY = scroll.interpolate({
    inputRange: [-1, 0, height],
    outputRange: [0, 0, -height / 2],
    extrapolateLeft: 'clamp',
  });
  return (
    <View style={styles.page}>
      {picture ? (
        <Animated.Image
          source={{ uri: picture }}
          style={[styles.backdrop, { height, transform: [{ translateY }] }]}
          accessibilityLabel="foto della ricetta"
          testID="recipe-picture"
        />
      ) : (
        <View style={[styles.backdrop, styles.blankBackdrop, { height }]} />
      )}
      <Animated.ScrollView
        ref={list}
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: start }}
        onContentSizeChange={placeOnce}
      >
        <View style={{ height }} pointerEvents="none" />
        <View style={styles.sheet}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

function MainBlock({
  recipe,
  rated,
  onVote,
  metrics,
}: {
  recipe: Partial<RecipeRecord>;
  rated: boolean;
  onVote: () => void;
  metrics: Metrics;
}) {
  // Rows come from whatever is known, the summary included; empty facts give none.
  const rows = factRows(recipe);
  const name = typeof recipe.name === 'string' ? recipe.name : '';
  return (
    <View style={[styles.main, { paddingHorizontal: metrics.marginH }]}>
      <View style={styles.topRow}>
        <Text style={styles.course} numberOfLines={1}>
          {courseName(recipe)}
        </Text>
        <View style={styles.rating}>
          <RatingArea rate={recipe.rate} rated={rated} onVote={onVote} />
        </View>
      </View>
      <Text style={styles.name} accessibilityRole="header" testID="recipe-name">
        {name}
      </Text>
      <View style={styles.facts}>
        {rows.map((row) => (
          <RecipeInfoRow key={row.icon} {...row} />
        ))}
      </View>
      <RecipeAdv unit={advUnitName(recipe.advPrefix, 'recipe_box_top')} />
      {/* Place of the personal-note box. */}
    </View>
  );
}

function ContentBlock({
  recipe,
  textSize,
  metrics,
  navigation,
}: {
  recipe: Partial<RecipeRecord>;
  textSize: number;
  metrics: Metrics;
  navigation: ScreenProps['navigation'];
}) {
  const intro = introText(recipe.instructions);
  return (
    <View style={styles.content}>
      {intro ? <Introduction text={intro} textSize={textSize} marginH={metrics.marginH} /> : null}
      {/* Place of the community strip, then of the ingredients panel. */}
      <RecipeInstructions
        instructions={recipe.instructions}
        textSize={textSize}
        metrics={metrics}
        navigation={navigation}
      />
      <RecipeAdv unit={advUnitName(recipe.advPrefix, 'recipe_box_bottom')} />
      {/* Place of the comments and photo-comments boxes. */}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    zIndex: 2,
  },
  page: { flex: 1 },
  pageContent: { paddingBottom: 30 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  blankBackdrop: { backgroundColor: colors.background },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 30, minHeight: 400 },
  main: { paddingTop: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  course: {
    width: '70%',
    fontSize: 12,
    fontWeight: '700',
    color: colors.secondaryLight,
    letterSpacing: 1,
  },
  rating: { width: '30%' },
  name: {
    fontSize: 28,
    fontWeight: '700',
    color: colors.basicText,
    marginTop: 6,
    marginBottom: 10,
  },
  facts: { marginBottom: 6 },
  content: {},
  loading: { marginTop: 30 },
});
