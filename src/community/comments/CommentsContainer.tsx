import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentsPlaceholder } from '../../catalogue/boxes';
import { colors } from '../../core/theme';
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
      <Pressable
        onPress={() => openModal()}
        style={styles.bar}
        accessibilityRole="button"
        accessibilityLabel="SCRIVI UN COMMENTO"
      >
        <Image source={commentImages.comment} style={styles.barIcon} />
        <Text style={styles.barText}> SCRIVI UN COMMENTO</Text>
      </Pressable>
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
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  barIcon: { width: 22, height: 22 },
  barText: { color: colors.white, fontSize: 15, fontWeight: '700', letterSpacing: 1 },
});
