import { type ReactNode, type RefObject, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Recipe as RecipeRecord } from '../../catalogue/entities';
import { courseName } from '../../catalogue/boxes/types';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../../catalogue/video';
import type { PlayerStatus } from '../../catalogue/video/playerAddress';
import { textOf } from '../../core/helpers/serviceData';
import { colors, type Metrics } from '../../core/theme';
import { useCardEntered } from '../../navigation/CardContext';
import type { ScreenNavigation } from '../../navigation/types';
import { LoadingImage } from '../../ui/LoadingImage';
import { NoteSlot } from '../../ui/noteSlot';
import { RecipeInfoRow } from '../blocks/RecipeInfoRow';
import { RecipeInstructions } from '../blocks/RecipeInstructions';
import {
  CommentsBox,
  CommunityStrip,
  PhotoCommentsBox,
  RecipeHeader,
  type RecipeHeaderProps,
} from '../community';
import { CookButton } from '../cook/CookButton';
import { hasCookSteps } from '../cook/cookRules';
import { IngredientsPanel } from '../ingredients';
import { ChefBanner, type Chef } from './ChefBanner';
import { Introduction } from './Introduction';
import { AfterFrames } from '../../ui/AfterFrames';
import { ParallaxPage } from '../../ui/ParallaxPage';
import { useFramesPainted } from '../../ui/useFramesPainted';
import { RatingArea } from './RatingArea';
import { RecipeAdv } from './RecipeAdv';
import { advUnitName, factRows, introText } from './recipeRules';

export type RecipeViewProps = {
  recipe: Partial<RecipeRecord>;
  chef: Chef | undefined;
  rated: boolean;
  /** The detail has not arrived yet. */
  isLoading: boolean;
  hasError: boolean;
  textSize: number;
  metrics: Metrics;
  /** The video on top; without one, the picture. */
  videoCode: string | null;
  picture: string | undefined;
  videoStatus: string | undefined;
  advConfig: VideoPlayerProps['advConfig'];
  player: RefObject<VideoPlayerHandle | null>;
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  onBack: () => void;
  onVote: () => void;
  onChef: () => void;
  onPlayerMessage: (status: PlayerStatus) => void;
  /** Opens the photo sheet that starts a photo comment. */
  onAddPhoto: () => void;
};

/**
 * The card's first frames, while it starts to slide in, draw its back button,
 * course and name: its picture, facts, buttons and the rest come after them.
 */
const NAME_FRAMES = 2;

/** The recipe screen as drawn from what its wiring hands over. */
export function RecipeView({
  recipe,
  chef,
  rated,
  isLoading,
  hasError,
  textSize,
  metrics,
  videoCode,
  picture,
  videoStatus,
  advConfig,
  player,
  navigation,
  onBack,
  onVote,
  onChef,
  onPlayerMessage,
  onAddPhoto,
}: RecipeViewProps) {
  const width = metrics.screenWidth;
  const main = <MainBlock recipe={recipe} rated={rated} onVote={onVote} metrics={metrics} />;
  const content = hasError ? null : (
    <AfterEntrance>
      {isLoading ? (
        <LoadingImage style={styles.loading} />
      ) : (
        <ContentBlock
          recipe={recipe}
          textSize={textSize}
          metrics={metrics}
          navigation={navigation}
          onAddPhoto={onAddPhoto}
        />
      )}
    </AfterEntrance>
  );

  return (
    <View style={styles.screen} testID="recipe-screen">
      <Header recipe={recipe} metrics={metrics} navigation={navigation} onBack={onBack} />
      {videoCode ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
          {chef ? <ChefBanner chef={chef} onPress={onChef} marginH={metrics.marginH} /> : null}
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
        <ParallaxPage
          picture={picture}
          metrics={metrics}
          pictureLabel="foto della ricetta"
          pictureTestID="recipe-picture"
          pictureAfterFrames={NAME_FRAMES}
        >
          {main}
          {content}
        </ParallaxPage>
      )}
    </View>
  );
}

/**
 * Nothing until the name block is painted and the card has finished sliding
 * in: the card moves with its name at once, and the ingredients and steps
 * (most of the page's cost) are drawn after, not in the frames of the slide.
 * Its own component, so that the painted frame redraws only this gate and not
 * the page around it while the card is moving.
 */
function AfterEntrance({ children }: { children: ReactNode }) {
  const entered = useCardEntered();
  // A card that slides in has painted its name block long before it has
  // entered: only a card drawn in place waits for that frame.
  const [inPlace] = useState(entered);
  const painted = useFramesPainted(inPlace ? 1 : 0);
  return painted && entered ? children : null;
}

/**
 * The header's buttons sit on the right of the card, still off screen in the
 * first frames of its slide: they come after those. Its own component, so
 * that only the header redraws then.
 */
function Header(props: RecipeHeaderProps) {
  const painted = useFramesPainted(NAME_FRAMES);
  return <RecipeHeader {...props} backOnly={!painted} />;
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
  const name = textOf(recipe.name);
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
      {/* Below the name: coming later moves nothing drawn above. */}
      <AfterFrames frames={NAME_FRAMES}>
        <View style={styles.facts}>
          {rows.map((row) => (
            <RecipeInfoRow key={row.icon} {...row} />
          ))}
        </View>
        <RecipeAdv unit={advUnitName(recipe.advPrefix, 'recipe_box_top')} />
        <NoteSlot recipeId={recipe.id === undefined ? '' : String(recipe.id)} />
      </AfterFrames>
    </View>
  );
}

function ContentBlock({
  recipe,
  textSize,
  metrics,
  navigation,
  onAddPhoto,
}: {
  recipe: Partial<RecipeRecord>;
  textSize: number;
  metrics: Metrics;
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  onAddPhoto: () => void;
}) {
  const intro = introText(recipe.instructions);
  const recipeId = recipe.id === undefined ? '' : String(recipe.id);
  return (
    <View style={styles.content}>
      {intro ? <Introduction text={intro} textSize={textSize} marginH={metrics.marginH} /> : null}
      {recipeId && hasCookSteps(recipe.instructions) ? (
        <CookButton recipeId={recipeId} marginH={metrics.marginH} navigation={navigation} />
      ) : null}
      <CommunityStrip
        recipe={recipe}
        navigation={navigation}
        onAddPhoto={onAddPhoto}
        marginH={metrics.marginH}
      />
      <IngredientsPanel
        recipeId={recipe.id === undefined ? '' : String(recipe.id)}
        recipeTitle={textOf(recipe.name)}
        navigation={navigation}
      />
      <RecipeInstructions
        instructions={recipe.instructions}
        textSize={textSize}
        metrics={metrics}
        navigation={navigation}
      />
      <RecipeAdv unit={advUnitName(recipe.advPrefix, 'recipe_box_bottom')} />
      <CommentsBox recipe={recipe} navigation={navigation} marginH={metrics.marginH} />
      <PhotoCommentsBox
        recipe={recipe}
        navigation={navigation}
        onAddPhoto={onAddPhoto}
        marginH={metrics.marginH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  pageContent: { paddingBottom: 30 },
  main: { paddingTop: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  course: {
    width: '70%',
    fontSize: 12,
    fontWeight: '700',
    color: colors.secondaryLightText,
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
