import { ScrollView, StyleSheet, View } from 'react-native';

import type { Metrics } from '../../core/theme';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenNavigation } from '../../navigation/types';
import {
  CollectionsPlaceholder,
  PhotocommentsPlaceholder,
  ShoppingListPlaceholder,
  ShoppingListSummary,
  Slider,
} from '../../catalogue/boxes';
import { TopText } from '../../ui';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { ProfileSections } from './sections';

type Rec = Readonly<Record<string, unknown>>;

export const PROFILE_TEXTS = {
  collectionsSignedOut:
    'Registrati e potrai avere un estratto delle tue ricette preferite suddivise in ricettari.',
  photosEmpty:
    'Aggiungi una foto alle ricette di Cucinora! Qui ritroverai tutte le versioni delle tue ricette.',
  photosSignedOut:
    'Registrati e aggiungi foto alle ricette. Qui ritroverai tutte le versioni delle tue ricette.',
  shoppingEmpty:
    'Scegli una ricetta e aggiungi gli ingredienti nella lista spesa. In quest’area avrai un resoconto.',
  shoppingSignedOut:
    'Registrati e aggiungi gli ingredienti nella lista spesa. In quest’area avrai un resoconto.',
} as const;

export type ProfileViewProps = {
  navigation: ScreenNavigation;
  metrics: Metrics;
  isLoading: boolean;
  isLogged: boolean;
  photocomments: readonly Rec[];
  shopping: { recipes: number; ingredients: number };
  history: readonly Rec[];
  CollectionsSlider: ProfileSections['CollectionsSlider'];
};

/** The profile tab's sections, drawn from props only. */
export const ProfileView = LoadingOverlay(function ProfileSectionsView(props: ProfileViewProps) {
  const { navigation, metrics, isLogged, photocomments, shopping, history } = props;
  const { CollectionsSlider } = props;
  const toShopping = (route: 'ShoppingListByRecipe' | 'ShoppingListByIngredient') => () => {
    tracker.trackEvent('Profile', 'Tap_ShoppingList');
    navigation.navigate(route);
  };
  const margin = metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile-screen"
    >
      {isLogged ? (
        <CollectionsSlider navigation={navigation} />
      ) : (
        <>
          <TopText
            metrics={metrics}
            onPress={() => navigation.navigate('Favourites', undefined, 'Favourites')}
          >
            I miei ricettari
          </TopText>
          <CollectionsPlaceholder text={PROFILE_TEXTS.collectionsSignedOut} />
        </>
      )}

      {isLogged && photocomments.length > 0 ? (
        <Slider
          box="PhotocommentsBoxSmall"
          title="Fatte da me"
          data={photocomments}
          navigation={navigation}
          eventCategory="Profile"
          metrics={metrics}
          nav={{
            routeName: 'PhotoCommentsList',
            params: {
              commentsArray: photocomments,
              withSurroundingView: true,
              showRecipeTitle: true,
              clickable: true,
              metrics,
            },
          }}
        />
      ) : (
        <>
          <TopText metrics={metrics}>Fatte da me</TopText>
          <PhotocommentsPlaceholder
            text={isLogged ? PROFILE_TEXTS.photosEmpty : PROFILE_TEXTS.photosSignedOut}
          />
        </>
      )}

      <TopText metrics={metrics} onPress={toShopping('ShoppingListByRecipe')}>
        Lista della spesa
      </TopText>
      {isLogged && shopping.recipes > 0 ? (
        <View style={{ marginHorizontal: margin }}>
          <ShoppingListSummary
            shoppingListRecipesCount={shopping.recipes}
            shoppingListIngredientsCount={shopping.ingredients}
            onPressRecipes={toShopping('ShoppingListByRecipe')}
            onPressIngredients={toShopping('ShoppingListByIngredient')}
          />
        </View>
      ) : (
        <ShoppingListPlaceholder
          text={isLogged ? PROFILE_TEXTS.shoppingEmpty : PROFILE_TEXTS.shoppingSignedOut}
        />
      )}

      <Slider
        box="RecipeBoxSmall"
        title="Cronologia ricette"
        data={history}
        navigation={navigation}
        eventCategory="Profile"
        metrics={metrics}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
});
