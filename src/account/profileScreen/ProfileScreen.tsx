import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { recipesSummaryFetch, selectRecipe, type EntitiesState } from '../../catalogue/entities';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { useMetrics } from '../../ui/useMetrics';
import { profilePhotocommentFetch, selectProfile } from '../profile';
import { ProfileHeader } from './ProfileHeader';
import { ProfileView } from './ProfileView';
import { historyRecipes, newestFirst, shoppingCounts, summaryIds } from './profileRules';
import { useProfileSections } from './sections';

type State = Parameters<typeof selectProfile>[0] & { entities: EntitiesState };

/** The fifth tab: what the reader saved, made, is buying and has opened. */
export function ProfileScreen({ navigation }: ScreenProps<'ProfileTab'>) {
  const dispatch = useDispatch();
  const metrics = useMetrics();
  const sections = useProfileSections();
  const isLogged = useSelector((s: State) => selectProfile(s).isLogged === true);
  const isLoading = useSelector((s: State) => selectProfile(s).login.isLoading === true);
  const storedPhotos = useSelector((s: State) => selectProfile(s).photocomments.items);
  const history = useSelector((s: State) => selectProfile(s).recipeHistory);
  // The stored records of the history, each the same object until it changes.
  const stored = useSelector(
    (s: State) => selectProfile(s).recipeHistory.map((id) => selectRecipe(s, id)),
    shallowEqual
  );
  const favourites = useSelector((s: unknown) => sections.selectFavouriteRecipeIds(s));
  const shoppingList = useSelector((s: unknown) => sections.selectShoppingList(s));

  const photocomments = useMemo(() => newestFirst(storedPhotos), [storedPhotos]);
  const shopping = useMemo(() => shoppingCounts(shoppingList), [shoppingList]);
  const historyShown = useMemo(() => {
    const byId = new Map(history.map((id, i) => [id, stored[i]]));
    return historyRecipes(history, (id) => byId.get(id));
  }, [history, stored]);

  // Every recipe the tab may draw needs its summary: the history and the favourites.
  const [opened] = useState(() => ({ ids: summaryIds(history, favourites), isLogged }));
  useEffect(() => {
    dispatch(recipesSummaryFetch(opened.ids));
    if (opened.isLogged) dispatch(profilePhotocommentFetch());
  }, [dispatch, opened]);

  const favouriteCount = useRef(favourites.length);
  useEffect(() => {
    if (favourites.length > favouriteCount.current) {
      dispatch(recipesSummaryFetch(summaryIds(history, favourites)));
    }
    favouriteCount.current = favourites.length;
  }, [dispatch, favourites, history]);

  const hasPhotos = photocomments.length > 0;
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    if (isLogged && !wasLogged.current && !hasPhotos) dispatch(profilePhotocommentFetch());
    wasLogged.current = isLogged;
  }, [dispatch, isLogged, hasPhotos]);

  return (
    <View style={styles.screen}>
      <ProfileHeader navigation={navigation} />
      <ProfileView
        navigation={navigation}
        metrics={metrics}
        isLoading={isLoading}
        isLogged={isLogged}
        photocomments={photocomments}
        shopping={shopping}
        history={historyShown}
        CollectionsSlider={sections.CollectionsSlider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
