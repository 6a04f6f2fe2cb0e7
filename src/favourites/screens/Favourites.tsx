import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlatList } from '../../platform/lists';
import { selectIsLogged } from '../../account/profile';
import { CollectionsPlaceholder } from '../../catalogue/boxes';
import { colors } from '../../core/theme';
import type { ScreenNavigation, ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { MultiImageBox, PressableCard } from '../../ui';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { CollectionView } from '../controls/collectionViews';
import { CollectionsSource, type CollectionsListProps } from '../controls/CollectionsSource';
import { favouritesImages } from '../images';
import { favouritesRefreshStart, selectFavouritesLoading, type FavouritesState } from '../slice';
import { openEditCollection } from './EditCollectionSheet';

type WithState = { favourites: FavouritesState } & Parameters<typeof selectIsLogged>[0];

export const SIGNED_OUT_TEXT =
  'Registrati subito e potrai avere le tue ricette preferite suddivise in ricettari.';

/** One collection: its pictures, its title and the menu that renames or deletes it. */
export function CollectionRow({
  collection,
  navigation,
}: {
  collection: CollectionView;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}) {
  const count = Array.isArray(collection.recipes) ? collection.recipes.length : 0;
  return (
    <PressableCard
      onPress={() =>
        navigation.navigate(
          'FavouritesList',
          { collectionId: String(collection.id), title: collection.title },
          'FavouritesList'
        )
      }
      accessibilityRole="button"
      accessibilityLabel={`ricettario ${collection.title}, numero ricette presenti ${count}`}
      style={styles.row}
      controls={
        <Pressable
          onPress={() => openEditCollection({ id: String(collection.id), title: collection.title })}
          accessibilityRole="button"
          accessibilityLabel={`modifica il ricettario ${collection.title}`}
          hitSlop={10}
          style={styles.dots}
        >
          <Picture source={favouritesImages.moreDots} style={styles.dotsImage} />
        </Pressable>
      }
    >
      <MultiImageBox
        {...collection.images}
        additionalItemCount={collection.additionalItemCount}
        noRightRounded
        customStyle={{ box: styles.grid }}
      />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {collection.title}
        </Text>
      </View>
    </PressableCard>
  );
}

type ListProps = { navigation: ScreenNavigation; isLoading: boolean; onRefresh: () => void };

function CollectionsList(props: CollectionsListProps<ListProps>) {
  const { data, metrics, navigation, isLoading, onRefresh } = props;
  const margin = metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH;
  return (
    <FlatList
      data={data}
      keyExtractor={(c) => String(c.id)}
      renderItem={({ item }) => <CollectionRow collection={item} navigation={navigation} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: margin, paddingTop: 16, paddingBottom: 20 }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      testID="collections-list"
    />
  );
}

/** The signed-in user's collections ("Ricettari"); signed out, an invitation to sign in. */
export function Favourites({ navigation }: ScreenProps<'Favourites'>) {
  const dispatch = useDispatch();
  const isLogged = useSelector((s: WithState) => selectIsLogged(s) === true);
  const isLoading = useSelector((s: WithState) => selectFavouritesLoading(s));
  if (!isLogged) {
    return (
      <View style={styles.screen} testID="favourites-screen">
        <ScreenHeader
          title="Ricettari"
          navigation={navigation}
          showLoginBtn
          style={styles.noRule}
        />
        <CollectionsPlaceholder text={SIGNED_OUT_TEXT} style={styles.placeholder} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="favourites-screen">
      <ScreenHeader title="Ricettari" navigation={navigation} />
      <CollectionsSource
        style={styles.fill}
        PresentationalComponent={CollectionsList}
        presentationalComponentProps={{
          navigation,
          isLoading,
          onRefresh: () => dispatch(favouritesRefreshStart()),
        }}
      />
    </View>
  );
}

const ROW_PADDING = 11;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  noRule: { borderBottomWidth: 0 },
  placeholder: { marginTop: 20 },
  row: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: ROW_PADDING,
    marginBottom: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grid: { width: 143, height: 118 },
  info: { flex: 1, alignSelf: 'stretch', marginLeft: 14 },
  title: { fontSize: 17, fontWeight: '600', color: colors.basicText },
  // The bottom right corner of the text column, which ends at the row's padding.
  dots: { position: 'absolute', right: ROW_PADDING, bottom: ROW_PADDING, padding: 4 },
  dotsImage: { width: 28, height: 28 },
});
