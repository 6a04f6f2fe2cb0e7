/*
 * Reads collections, recipes and profile from the store and passes finished collection views to
 * whichever component the caller names. Views are built first, then ordered, then hidden if the
 * user is signed out or summaries are loading. The caller's own props pass through, joined by the
 * data, the metrics and, on request, one collection's pictures.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectProfile } from '../../account/profile';
import { selectRecipesMap } from '../../catalogue/entities';
import type { EntitiesState } from '../../catalogue/entities';
import { AppSettings } from '../../core/settings';
import type { Metrics } from '../../core/theme';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { useMetrics } from '../../ui/useMetrics';
import { selectCollections, type FavouritesState } from '../slice';
import { collectionView, orderCollections, type CollectionView } from './collectionViews';

/**
 * Only the slices the selectors below read, so the component does not depend on the whole root
 * state.
 */
type WithState = {
  favourites: FavouritesState;
  entities: EntitiesState;
  profile: Parameters<typeof selectProfile>[0]['profile'];
};

export type CollectionsListProps<P> = P & {
  data: readonly CollectionView[];
  metrics: Metrics;
  /** With `singleCollectionId`: that collection's pictures. */
  img1?: string;
  img2?: string;
  img3?: string;
  img4?: string;
};

export type CollectionsSourceProps<P> = {
  PresentationalComponent: ComponentType<CollectionsListProps<P>>;
  presentationalComponentProps: P;
  selectedCollection?: string;
  singleCollectionId?: string;
  style?: StyleProp<ViewStyle>;
};

/** Turns the stored collections into the records their boxes and rows draw. */
export function CollectionsSource<P extends object>(props: CollectionsSourceProps<P>) {
  const { PresentationalComponent, presentationalComponentProps, selectedCollection } = props;
  const metrics = useMetrics();
  const collections = useSelector((s: WithState) => selectCollections(s));
  const recipes = useSelector((s: WithState) => selectRecipesMap(s));
  const isLogged = useSelector((s: WithState) => selectProfile(s).isLogged === true);
  const loadingSummary = useSelector((s: WithState) => selectProfile(s).isLoadingSummary === true);
  // The recipes map is a dependency because a recipe that arrives later fills a picture slot that
  // was empty before.
  const views = useMemo(() => {
    const isKnown = (id: string) => recipes.has(id);
    const all = collections.map((c) => collectionView(c, isKnown, AppSettings.imagePath));
    return orderCollections(all, selectedCollection);
  }, [collections, recipes, selectedCollection]);
  // An empty list here can mean signed out or still loading, not only that the user has no
  // collections.
  const shown = isLogged && !loadingSummary ? views : EMPTY;
  // Searched in `views`, not `shown`, so the pictures are found even while the list is held back.
  // An unknown id adds no pictures.
  const single =
    props.singleCollectionId === undefined
      ? undefined
      : views.find((c) => String(c.id) === String(props.singleCollectionId));
  // `data`, `metrics` and the pictures are spread after the caller's props, so they win over props
  // of the same name.
  return (
    <View style={[loadingSummary ? styles.loading : null, props.style]}>
      <PresentationalComponent
        {...presentationalComponentProps}
        data={shown}
        metrics={metrics}
        {...(single ? single.images : null)}
      />
      <LoadingLayer visible={loadingSummary} modal />
    </View>
  );
}

/**
 * One shared array, so `data` keeps its identity between renders while nothing is shown.
 */
const EMPTY: readonly CollectionView[] = [];

/**
 * Gives the loading layer some height while the list under it is empty.
 */
const styles = StyleSheet.create({ loading: { minHeight: 200 } });
