import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getDetail,
  recipeDetailFetch,
  recipeDetailReceived,
  selectRecipe,
  type Recipe as RecipeRecord,
} from '../../catalogue/entities';
import { videoStatusChange } from '../../core/appState/actions';
import { showSnackBar, type SnackBarOptions } from '../../core/feedback';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { useCardEntered } from '../../navigation/CardContext';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenProps } from '../../navigation/types';
import { communityActions } from '../community/actions';
import { withPhotoPicker, type PhotoPickerProps } from '../community/withPhotoPicker';
import { useMetrics } from '../../ui/useMetrics';
import type { ModalContentProps } from '../../ui/modal/types';
import { RecipeRatingControl } from '../blocks/RecipeRatingControl';
import { recipeRateSet } from '../../catalogue/rating/actions';
import { type VideoPlayerHandle, useStopOnPause } from '../../catalogue/video';
import type { PlayerStatus } from '../../catalogue/video/playerAddress';
import type { Chef } from './ChefBanner';
import { RecipeErrorView } from './RecipeErrorView';
import { RecipeView } from './RecipeView';
import {
  chooseVideoCode,
  rateFeedback,
  recipePicture,
  shownRecipe,
  type RateFeedback,
} from './recipeRules';

type AppStateView = { currentVideoStatus?: string; textSize?: number };
type RatedView = { list?: string[]; isLoading?: boolean; hasError?: boolean };
type State = Parameters<typeof selectRecipe>[0] & {
  appState?: AppStateView;
  profile?: { ratedRecipe?: RatedView };
  config?: { adv?: { enabled?: unknown; preroll?: unknown; prerollAudio?: unknown } | null };
};

const SNACK_DELAY = 500;

const RATE_SNACKS: Record<RateFeedback, SnackBarOptions> = {
  error: { text: "Errore nell'invio del voto. Riprova", type: 'error' },
  thanks: { text: 'Grazie per aver votato' },
};

const CATEGORY = 'Recipe';

/** The recipe screen: summary at once, detail when it arrives, video or picture on top. */
function RecipeScreen({
  route,
  navigation,
  openActionsheet,
}: ScreenProps<'Recipe'> & PhotoPickerProps) {
  // A route built from outside input (a layout target, a test hook) may come without params.
  const params: Partial<typeof route.params> = route.params ?? {};
  const idRecipe = params.idRecipe ?? '';
  const summary = params.recipeSummary as Partial<RecipeRecord> | undefined;
  const dispatch = useDispatch();
  const metrics = useMetrics();

  const stored = useSelector((s: State) => selectRecipe(s, idRecipe));
  const rated = useSelector(
    (s: State) => s.profile?.ratedRecipe?.list?.includes(idRecipe) === true
  );
  const videoStatus = useSelector((s: State) => s.appState?.currentVideoStatus);
  const textSize = useSelector((s: State) => s.appState?.textSize) ?? AppSettings.textSize;
  const advConfig = useSelector((s: State) => s.config?.adv ?? null);

  const recipe = useMemo(() => shownRecipe(stored, summary), [stored, summary]);
  const hasError = stored?.hasError === true;

  useDetailFetch(idRecipe);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useErrorSnack(hasError, goBack);
  useRateFeedback(rated);

  const openRating = useRatingSheet(idRecipe, navigation);
  const chef = recipe.chef as Chef | undefined;
  const openChef = useChefOpener(chef?.id, navigation);

  const player = useRef<VideoPlayerHandle>(null);
  useStopOnPause(player, videoStatus);
  const onPlayerMessage = useCallback(
    (value: PlayerStatus) => dispatch(videoStatusChange(value)),
    [dispatch]
  );

  // A picked photo opens the photo tab on its new photo-comment sheet.
  const openPhotoSheet = useCallback(
    () => openActionsheet((photo) => communityActions(recipe, navigation).photoPicked(photo.uri)),
    [openActionsheet, recipe, navigation]
  );

  return (
    <RecipeView
      // Another recipe is another page: its scroll, introduction and player start afresh.
      key={idRecipe}
      recipe={recipe}
      chef={chef}
      rated={rated}
      isLoading={!stored || !stored.hasDetail}
      hasError={hasError}
      textSize={textSize}
      metrics={metrics}
      videoCode={chooseVideoCode(recipe.video, AppSettings.videoPlayerDefault)}
      picture={recipePicture(recipe.id, idRecipe, metrics.isTablet, AppSettings.imagePath)}
      videoStatus={videoStatus}
      advConfig={advConfig}
      player={player}
      navigation={navigation}
      onBack={goBack}
      onVote={openRating}
      onChef={openChef}
      onPlayerMessage={onPlayerMessage}
      onAddPhoto={openPhotoSheet}
    />
  );
}

export const Recipe = withPhotoPicker<ScreenProps<'Recipe'>>()(RecipeScreen);

/** Opens the sheet whose stars rate the recipe. */
function useRatingSheet(idRecipe: string, navigation: ScreenProps['navigation']) {
  const dispatch = useDispatch();
  const rate = useCallback(
    (stars: number) => {
      dispatch(recipeRateSet(idRecipe, stars));
      tracker.trackEvent(CATEGORY, 'Rate_Submit');
    },
    [dispatch, idRecipe]
  );
  return useCallback(() => {
    tracker.trackEvent(CATEGORY, 'Rate_Open');
    const RatingSheet = ({ _close }: ModalContentProps) => (
      <RecipeRatingControl rate={rate} close={_close} />
    );
    navigation.navigate('Modal', { component: RatingSheet, title: 'Vota la ricetta' }, 'Modal');
  }, [navigation, rate]);
}

function useChefOpener(chefId: unknown, navigation: ScreenProps['navigation']) {
  return useCallback(() => {
    if (typeof chefId !== 'string' && typeof chefId !== 'number') return;
    if (chefId === '') return;
    tracker.trackEvent(CATEGORY, 'Tap_Chef');
    navigation.navigate('Chef', { chefId }, `Chef-${String(chefId)}`);
  }, [chefId, navigation]);
}

/**
 * Once per recipe: coming back to the screen does not fetch again, but a card
 * reused for another recipe (a link or a push over a recipe) loads that one.
 */
function useDetailFetch(idRecipe: string) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const entered = useCardEntered();
  const fetched = useRef<string | null>(null);
  // A fresh stored detail not yet delivered again.
  const toDeliver = useRef<RecipeRecord | null>(null);
  useEffect(() => {
    if (fetched.current === idRecipe || !idRecipe) return;
    fetched.current = idRecipe;
    const fresh = getDetail(store.getState(), idRecipe, Date.now(), AppSettings.detailRefreshTime);
    if (!fresh) {
      toDeliver.current = null;
      dispatch(recipeDetailFetch(idRecipe));
      return;
    }
    // A fresh stored detail is shown as it is: no loading round trip before the
    // first frame. It is delivered again for what follows an opening (the
    // reading history), once the card has entered, so that what that sets off
    // (its writes to storage) stays out of the frames of the slide.
    toDeliver.current = fresh;
  }, [dispatch, store, idRecipe]);
  const deliver = useCallback(() => {
    const fresh = toDeliver.current;
    toDeliver.current = null;
    if (fresh) dispatch(recipeDetailReceived(fresh));
  }, [dispatch]);
  useEffect(() => {
    if (!entered || !toDeliver.current) return;
    // After the frame that shows the card, not in it. Closing the screen at once
    // still counts as an opening: the frames come all the same.
    requestAnimationFrame(() => requestAnimationFrame(deliver));
  }, [entered, idRecipe, deliver]);
  // Closed while still sliding in: that was an opening too.
  useEffect(() => deliver, [deliver]);
}

/** The error stays until dismissed; both of its controls go back. */
function useErrorSnack(hasError: boolean, goBack: () => void) {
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
}

/** A moment after a rating request ends, tells the user how it went. */
function useRateFeedback(rated: boolean) {
  const loading = useSelector((s: State) => s.profile?.ratedRecipe?.isLoading === true);
  const error = useSelector((s: State) => s.profile?.ratedRecipe?.hasError === true);
  const was = useRef({ loading, rated });
  useEffect(() => {
    const feedback = rateFeedback(was.current, { loading, rated, error });
    was.current = { loading, rated };
    if (feedback) setTimeout(() => showSnackBar(RATE_SNACKS[feedback]), SNACK_DELAY);
  }, [loading, error, rated]);
}
