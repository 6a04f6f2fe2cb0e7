import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '../../platform/lists';
import { str } from '../../core/helpers/text';
import { colors, type Metrics } from '../../core/theme';
import type { ListRecord, ScreenNavigation, ScreenProps } from '../../navigation/types';
import { useMetrics } from '../../ui/useMetrics';
import { PhotoCommentCard } from './PhotoCommentCard';

export type PhotoCommentsListProps = {
  commentsArray?: readonly ListRecord[];
  metrics?: Metrics;
  showRecipeTitle?: boolean;
  clickable?: boolean;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Drawn above the cards, scrolling with them. */
  header?: React.ReactElement | null;
  today?: Date;
};

// Records are the same photo when author and date agree.
const keyOf = (item: ListRecord) => `${str(item.author)}|${str(item.date)}`;

/** The cards of photo comments, in the order given. */
export function PhotoCommentsList({
  commentsArray = [],
  metrics,
  showRecipeTitle,
  clickable,
  navigation,
  header,
  today,
}: PhotoCommentsListProps) {
  const current = useMetrics();
  const m = metrics ?? current;
  const list = useRef<FlatList<ListRecord>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 1, animated: true });
  }, []);
  const day = useMemo(() => today ?? new Date(), [today]);
  const open = useCallback(
    (item: ListRecord) =>
      navigation.navigate('Recipe', { idRecipe: str(item.recipe_id) }, 'Recipe'),
    [navigation]
  );
  const side = m.isTablet ? m.doubleCustomMarginH - m.customMarginH / 2 : m.doubleMarginH;
  return (
    <FlatList
      ref={list}
      // Photos that open nothing leave nothing to focus: the list itself takes
      // the focus, so a keyboard can still scroll it.
      tabIndex={clickable ? undefined : 0}
      data={commentsArray as ListRecord[]}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
      renderItem={({ item }) => (
        <PhotoCommentCard
          item={item}
          metrics={m}
          showRecipeTitle={showRecipeTitle}
          onPress={clickable ? open : undefined}
          today={day}
        />
      )}
    />
  );
}

/** The route: the reader's own photos, opened from the profile (its header from the route map). */
export function PhotoCommentsListScreen({ route, navigation }: ScreenProps<'PhotoCommentsList'>) {
  const p = route.params ?? {};
  return (
    <View style={styles.screen} testID="photocomments-list-screen">
      <PhotoCommentsList
        commentsArray={p.commentsArray}
        metrics={p.metrics}
        showRecipeTitle={p.showRecipeTitle}
        clickable={p.clickable}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 24 },
});
