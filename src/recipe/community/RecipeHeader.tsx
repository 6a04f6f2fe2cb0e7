import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numberToK } from '../../core/helpers/numberToK';
import { share } from '../../core/helpers/share';
import { textOf } from '../../core/helpers/serviceData';
import { colors, type Metrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { BackButton } from '../../ui/kit/BackButton';
import { LikeSlot } from '../../ui/likeSlot';
import { communityActions } from './actions';
import { countOf } from './communityRules';
import { communityImages } from './images';

export type RecipeHeaderProps = {
  recipe: Readonly<Record<string, unknown>>;
  metrics: Metrics;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  onBack: () => void;
  /** Without its buttons on the right, only the back button. */
  backOnly?: boolean;
};

/** The bar above the recipe: back, share, the comments with their count, favourite. */
export function RecipeHeader({
  recipe,
  metrics,
  navigation,
  onBack,
  backOnly = false,
}: RecipeHeaderProps) {
  return (
    <View
      style={[styles.header, { height: metrics.headerHeight, paddingTop: metrics.statusBarHeight }]}
    >
      <BackButton onPress={onBack} />
      {backOnly ? null : <HeaderActions recipe={recipe} navigation={navigation} />}
    </View>
  );
}

function HeaderActions({ recipe, navigation }: Pick<RecipeHeaderProps, 'recipe' | 'navigation'>) {
  const count = countOf(recipe.comments);
  const onShare = () => {
    void share(textOf(recipe.link) || undefined, textOf(recipe.name) || undefined, 'Recipe');
  };
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={onShare}
        hitSlop={8}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel="condividi la ricetta"
      >
        <Picture source={communityImages.share} style={styles.icon} />
      </Pressable>
      <Pressable
        onPress={() => communityActions(recipe, navigation).header()}
        hitSlop={8}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel="vai ai commenti"
      >
        <Picture
          source={count > 0 ? communityImages.comments : communityImages.noComments}
          style={styles.icon}
        />
        {count > 0 ? (
          <Text style={styles.count} numberOfLines={1} testID="header-comments-count">
            {numberToK(count)}
          </Text>
        ) : null}
      </Pressable>
      <LikeSlot recipe={recipe} where="Recipe" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    zIndex: 2,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  // Over the bubble's middle.
  count: {
    position: 'absolute',
    top: 9,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 9,
    fontWeight: '700',
    color: colors.white,
  },
});
