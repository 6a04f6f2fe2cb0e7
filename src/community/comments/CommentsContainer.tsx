import { StyleSheet, View } from 'react-native';

import { FlatList } from '../../platform/lists';
import { CommentsPlaceholder } from '../../catalogue/boxes';
import { colors } from '../../core/theme';
import { ActionBar } from './ActionBar';
import { useMetrics } from '../../ui/useMetrics';
import { commentsApi } from './api';
import { CommentCard } from './CommentCard';
import type { Comment } from './commentRules';
import { CommentsLoader, type CommentsListProps } from './CommentsLoader';
import { commentImages } from './images';

const keyOf = (c: Comment, i: number) => `${String(c.author)}|${String(c.date)}|${i}`;

function CommentsList({
  commentsArray,
  openModal,
  navigation,
}: CommentsListProps<'CommentsContainer'>) {
  const metrics = useMetrics();
  const margin = metrics.isTablet ? metrics.doubleCustomMarginH : 0;
  const today = new Date();
  return (
    <View style={styles.screen} testID="comments-list">
      <FlatList
        data={commentsArray}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { marginHorizontal: margin }]}
        renderItem={({ item }) => (
          <CommentCard comment={item} openModal={openModal} navigation={navigation} today={today} />
        )}
        ListEmptyComponent={<CommentsPlaceholder style={styles.empty} />}
      />
      <ActionBar
        text="SCRIVI UN COMMENTO"
        icon={commentImages.comment}
        onPress={() => openModal()}
      />
    </View>
  );
}

/** The comments tab: the recipe's comments, newest first, and the bar that writes one. */
export const CommentsContainer = CommentsLoader<'CommentsContainer'>(
  {
    fetchData: (api, recipeId) => commentsApi(api).fetchComments(recipeId),
    fetchLoggedData: (api, recipeId, token) => commentsApi(api).fetchDraftComments(recipeId, token),
    ModalComponent: 'CommentAdd',
  },
  CommentsList
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 10 },
  empty: { marginTop: 20 },
});
