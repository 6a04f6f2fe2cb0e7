import { type ComponentType, memo } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { getSliderAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import { pictureSizeFor } from '../../core/helpers/pictureSize';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { useHeaderImageSource } from '../../platform/authImage';
import { Picture } from '../../platform/picture';
import { TapArea } from '../../platform/tapArea';
import { PressableCard } from '../../ui/kit/PressableCard';
import { LikeSlot } from '../../ui/likeSlot';
import { CollectionBox } from './CollectionBox';
import { boxImages } from './images';
import { isAwaitingApproval, photoCommentHeaders, photoCommentUri } from './photoComment';
import { RecipeBoxInfo } from './RecipeBoxInfo';
import { FuntipStatValue } from './StatValues';
import { str } from '../../core/helpers/text';
import { num, type BoxProps, type Rec } from './types';

// Box widths and the gap after each, shared by the styles and the count of boxes in view.
const CARD_GAP = 10;
const RECIPE_BOX_WIDTH = 210;
const PHOTO_BOX_WIDTH = 230;
const CHEF_BOX_WIDTH = 90;
const CHEF_GAP = 14;

// The box's picture area, 210 x 175: asked at this screen's density.
const boxPictureSize = pictureSizeFor(RECIPE_BOX_WIDTH, 175, PixelRatio.get());

const firstMargin = (p: BoxProps) => (p.index === 0 ? { marginLeft: p.metrics.marginH } : null);

function RecipeBoxSmallView(p: BoxProps) {
  const { item } = p;
  const id = str(item.id);
  const onPress = () => {
    p.track('Tap_Recipe');
    p.navigation.navigate('Recipe', { idRecipe: id, recipeSummary: item }, 'Recipe');
  };
  return (
    <PressableCard
      onPress={onPress}
      accessibilityRole="button"
      {...getSliderAccessibilityLabel({
        type: 'recipe',
        index: p.index,
        item,
        sliderTitle: p.sliderTitle,
        numberOfItems: p.numberOfItems,
      })}
      style={[styles.card, styles.recipeBox, firstMargin(p), p.customStyle?.boxContainer]}
      controls={
        // The favourite button follows the store by itself.
        <View style={styles.likeSlot} pointerEvents="box-none">
          <LikeSlot recipe={item} where="Slider" />
        </View>
      }
    >
      <View style={[styles.recipePicture, p.customStyle?.imgContainer]}>
        <Picture
          source={{ uri: AppSettings.imagePath(id, boxPictureSize) }}
          style={styles.fill}
          resizeMode="cover"
        />
      </View>
      <RecipeBoxInfo recipe={item} />
    </PressableCard>
  );
}

function PhotoCommentPicture({ item }: { item: Rec }) {
  const uri = photoCommentUri(item);
  const source = useHeaderImageSource(uri, photoCommentHeaders(uri));
  return (
    <View style={styles.photo}>
      {source ? <Picture source={source} style={styles.fill} resizeMode="cover" /> : null}
    </View>
  );
}

function PhotocommentsBoxSmallView(p: BoxProps) {
  const { item } = p;
  const onPress = () => {
    p.track('Tap_Recipe');
    p.navigation.navigate('Recipe', { idRecipe: str(item.recipe_id) }, 'Recipe');
  };
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="button"
      {...getSliderAccessibilityLabel({
        type: 'photocomment',
        index: p.index,
        item,
        sliderTitle: 'Fatte da me',
        numberOfItems: p.numberOfItems,
      })}
      style={[styles.card, styles.photoBox, firstMargin(p), p.customStyle?.boxContainer]}
    >
      <Text style={styles.photoTitle} numberOfLines={1}>
        {str(item.recipe_title)}
      </Text>
      <PhotoCommentPicture item={item} />
      {isAwaitingApproval(item) ? (
        <View style={styles.badge}>
          <Picture source={boxImages.draft} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>In approvazione</Text>
        </View>
      ) : (
        <Text style={styles.photoText} numberOfLines={2}>
          {str(item.text)}
        </Text>
      )}
    </TapArea>
  );
}

function MultiRecipeBoxTopListView(p: BoxProps) {
  const { item } = p;
  const base = AppSettings.baseUrl;
  const list = (Array.isArray(item.list) ? item.list : []) as Rec[];
  const pic = (v: unknown) => (v ? `${base}${str(v)}` : undefined);
  return (
    <CollectionBox
      toplist
      title={str(item.hp_title)}
      label={str(item.hp_label)}
      index={p.index}
      marginLeft={p.metrics.marginH}
      customStyle={{ height: 290, ...p.customStyle }}
      accessibility={{ index: p.index, data: item, numberOfItems: p.numberOfItems }}
      img1={pic(item.special_image)}
      img2={pic(list[0]?.image)}
      img3={pic(list[1]?.image)}
      img4={pic(list[2]?.image)}
      onPress={() => {
        p.track('Tap_Detail');
        p.navigation.navigate(
          'TopListDetail',
          { topListId: str(item.id), topListTitle: str(item.name) },
          'TopListDetail'
        );
      }}
    />
  );
}

/**
 * The four picture slots of a collection record: the view records of the
 * collections name them `img1`..`img4`; a plain list of pictures is read in order.
 */
function collectionSlots(images: unknown): unknown[] {
  if (Array.isArray(images)) return images;
  if (images && typeof images === 'object') {
    const slots = images as Rec;
    return [slots.img1, slots.img2, slots.img3, slots.img4];
  }
  return [];
}

function slotUri(slot: unknown): string | undefined {
  if (typeof slot === 'string') return slot || undefined;
  if (slot && typeof slot === 'object') {
    const s = slot as Rec;
    return str(s.uri ?? s.image) || undefined;
  }
  return undefined;
}

function MultiRecipeBoxFavouritesView(p: BoxProps) {
  const { item } = p;
  const images = collectionSlots(item.images);
  return (
    <CollectionBox
      hideLabel
      title={str(item.title)}
      index={p.index}
      marginLeft={p.metrics.marginH}
      customStyle={p.customStyle}
      accessibility={{ index: p.index, data: item, numberOfItems: p.numberOfItems }}
      img1={slotUri(images[0])}
      img2={slotUri(images[1])}
      img3={slotUri(images[2])}
      img4={slotUri(images[3])}
      additionalItemCount={num(item.additionalItemCount)}
      onPress={() => {
        p.track('Tap_Favourites_Collection');
        p.navigation.navigate(
          'FavouritesList',
          { collectionId: str(item.id), title: str(item.title) },
          'FavouritesList'
        );
      }}
    />
  );
}

function FuntipBoxView(p: BoxProps) {
  const { item } = p;
  const image = str(item.fb_image);
  const onPress = () =>
    p.navigation.navigate('Funtip', {
      funtipId: str(item.id),
      funtipTitle: str(item.name),
      funtipList: p.data,
    });
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="button"
      {...getSliderAccessibilityLabel({
        type: 'funtip',
        index: p.index,
        item,
        sliderTitle: p.sliderTitle,
        numberOfItems: p.numberOfItems,
      })}
      style={[styles.card, styles.funtipBox, firstMargin(p), p.customStyle?.boxContainer]}
    >
      <View style={styles.funtipPicture}>
        {image ? <Picture source={{ uri: image }} style={styles.fill} resizeMode="cover" /> : null}
        <View style={styles.playWrap} pointerEvents="none">
          <Picture source={boxImages.play} style={styles.play} />
        </View>
      </View>
      <View style={styles.funtipInfo}>
        <Text style={styles.name} numberOfLines={2}>
          {str(item.name)}
        </Text>
        <View style={styles.statsRow}>
          <FuntipStatValue value={item.fb_likes} type="likes" />
          <FuntipStatValue value={item.fb_video_views} type="views" />
        </View>
      </View>
    </TapArea>
  );
}

/** First line: the name before its first blank; second line: the rest, blank included. */
export function splitChefName(name: string): [string, string] {
  const at = name.indexOf(' ');
  return at < 0 ? ['', name] : [name.slice(0, at), name.slice(at)];
}

function ChefBoxView(p: BoxProps) {
  const { item } = p;
  const [first, rest] = splitChefName(str(item.name));
  const onPress = () => {
    p.track('Tap_Chef');
    const id = str(item.id);
    const params = { chefId: id };
    const key = `Chef-${id}`;
    const here = p.navigation.currentRouteName?.();
    // Chef pages replace each other so they do not pile up.
    if (here === 'Chef' && p.navigation.replace) p.navigation.replace('Chef', params, key);
    else p.navigation.navigate('Chef', params, key);
  };
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.chefBox, firstMargin(p), p.customStyle?.boxContainer]}
    >
      <View style={styles.chefPicture}>
        <Picture
          source={{ uri: `${AppSettings.baseUrl}${str(item.image)}` }}
          style={styles.fill}
          resizeMode="cover"
        />
      </View>
      <Text style={styles.chefName} numberOfLines={1}>
        {first}
      </Text>
      <Text style={styles.chefName} numberOfLines={1}>
        {rest}
      </Text>
    </TapArea>
  );
}

// Turning a tablet changes the page margin: the first box follows it, whatever
// its own redraw rule says.
const sameMargin = (a: BoxProps, b: BoxProps) =>
  a.index !== 0 || a.metrics.marginH === b.metrics.marginH;
const samePosition = (a: BoxProps, b: BoxProps) => a.index === b.index && sameMargin(a, b);
// Pictures fill their slots as the recipes' summaries arrive: count the filled ones.
const imageCount = (r: Rec) => collectionSlots(r.images).filter((slot) => slotUri(slot)).length;

export const RecipeBoxSmall = memo(RecipeBoxSmallView, samePosition);
export const PhotocommentsBoxSmall = memo(
  PhotocommentsBoxSmallView,
  (a, b) => a.item.status === b.item.status && a.item.image === b.item.image && sameMargin(a, b)
);
export const MultiRecipeBoxTopList = MultiRecipeBoxTopListView;
export const MultiRecipeBoxFavourites = memo(
  MultiRecipeBoxFavouritesView,
  (a, b) =>
    a.item.title === b.item.title &&
    imageCount(a.item) === imageCount(b.item) &&
    a.item.additionalItemCount === b.item.additionalItemCount &&
    sameMargin(a, b)
);
export const FuntipBox = memo(FuntipBoxView, sameMargin);
export const ChefBox = memo(ChefBoxView, samePosition);

/**
 * Each kind's box width with its gap, as drawn without a custom style: how
 * many boxes a screen's width shows. A kind not named here may be narrower.
 */
export const BOX_PITCH: Readonly<Record<string, number>> = {
  RecipeBoxSmall: RECIPE_BOX_WIDTH + CARD_GAP,
  PhotocommentsBoxSmall: PHOTO_BOX_WIDTH + CARD_GAP,
  Funtip: RECIPE_BOX_WIDTH + CARD_GAP,
  Chef: CHEF_BOX_WIDTH + CHEF_GAP,
};

export const BOX_KINDS: Record<string, ComponentType<BoxProps>> = {
  RecipeBoxSmall,
  PhotocommentsBoxSmall,
  MultiRecipeBoxTopList,
  MultiRecipeBoxFavourites,
  Funtip: FuntipBox,
  Chef: ChefBox,
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    marginRight: CARD_GAP,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  recipeBox: { width: RECIPE_BOX_WIDTH, height: 270 },
  recipePicture: { height: 175, backgroundColor: colors.secondaryPale },
  likeSlot: { position: 'absolute', top: 8, right: 8, width: 32, height: 32 },
  photoBox: { width: PHOTO_BOX_WIDTH, height: 310, padding: 12, alignItems: 'center' },
  photoTitle: {
    alignSelf: 'stretch',
    fontSize: 15,
    fontWeight: '600',
    color: colors.basicText,
    marginBottom: 10,
  },
  photo: { width: 180, height: 180, backgroundColor: colors.secondaryPale, borderRadius: 4 },
  photoText: { marginTop: 10, fontSize: 14, color: colors.basicText, alignSelf: 'stretch' },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'stretch' },
  badgeIcon: { width: 16, height: 16, marginRight: 6 },
  badgeText: { fontSize: 13, color: colors.secondaryLightText },
  funtipBox: { width: RECIPE_BOX_WIDTH, height: 305 },
  funtipPicture: { height: 210, backgroundColor: colors.basicText },
  playWrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48 },
  funtipInfo: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  name: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: colors.basicText },
  statsRow: { flexDirection: 'row', alignItems: 'center' },
  chefBox: { width: CHEF_BOX_WIDTH, height: 150, marginRight: CHEF_GAP, alignItems: 'center' },
  chefPicture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    backgroundColor: colors.secondaryPale,
    marginBottom: 8,
  },
  // An empty first line (a name without a blank) collapses on the web unless it holds its height.
  chefName: {
    fontSize: 13,
    lineHeight: 17,
    minHeight: 17,
    color: colors.basicText,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
