import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/helpers/serviceData';
import { colors } from '../../core/theme';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { ActionMenu } from '../../ui/kit/ActionMenu';
import { MODAL_KEY } from '../../ui/modal/types';
import { dateText, isPending, type Comment } from './commentRules';
import { commentImages } from './images';

export type CommentCardProps = {
  comment: Comment;
  /** Opens the editor quoting the given author. */
  openModal?: (citedUsername?: string) => void;
  /** No quote menu. */
  withoutTopButton?: boolean;
  /** The header names the recipe and shows no date. */
  showRecipeTitle?: boolean;
  /** Drawn between the header and the text. */
  picture?: ReactNode;
  /** Opens the quote menu's sheet. */
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** The device's today, for "oggi". */
  today?: Date;
  /** Tells the photo cards from the comment cards. */
  testID?: string;
};

function QuoteMenu({ onQuote, ...sheet }: ModalContentProps & { onQuote: () => void }) {
  const entries = [
    { label: 'Annulla' },
    // The editor opens above the list, not under the sheet's closing.
    { label: 'Cita commento', onPress: onQuote, leaveAtOnce: true },
  ];
  return <ActionMenu entries={entries} {...sheet} />;
}

/** One comment: author and date, the text, its approval state and the editors' reply. */
export const CommentCard = memo(function CommentCard({
  comment,
  openModal,
  withoutTopButton,
  showRecipeTitle,
  picture,
  navigation,
  today = new Date(),
  testID = 'comment-card',
}: CommentCardProps) {
  const author = textOf(comment.author);
  const reply =
    comment.reply && typeof comment.reply === 'object' ? (comment.reply as Comment) : null;
  const openMenu = () => {
    const Menu = (p: ModalContentProps) => <QuoteMenu {...p} onQuote={() => openModal?.(author)} />;
    navigation?.navigate('Modal', { component: Menu, disableReducerLogic: true }, MODAL_KEY);
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.author} numberOfLines={1}>
          {showRecipeTitle ? textOf(comment.recipe_title) : author}
        </Text>
        {showRecipeTitle ? null : (
          <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {dateText(comment.date, today)}
          </Text>
        )}
        {withoutTopButton ? null : (
          <Pressable
            onPress={openMenu}
            hitSlop={10}
            style={styles.menuButton}
            accessibilityRole="button"
            accessibilityLabel={`opzioni del commento di ${author}`}
          >
            <Picture source={commentImages.menu} style={styles.menuIcon} />
          </Pressable>
        )}
      </View>
      {picture}
      <Text style={styles.text}>{textOf(comment.text)}</Text>
      {isPending(comment) ? (
        <View style={styles.badge}>
          <Picture source={commentImages.draft} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>In attesa di approvazione</Text>
        </View>
      ) : null}
      {reply ? (
        <View style={styles.reply} testID="comment-reply">
          <View style={styles.header}>
            <Text style={styles.author} numberOfLines={1}>
              {textOf(reply.author)}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {dateText(reply.date, today)}
            </Text>
          </View>
          <Text style={styles.text}>{textOf(reply.text)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  author: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: colors.secondary },
  date: { marginLeft: 8, flexShrink: 1, fontSize: 13, color: colors.secondaryLightText },
  menuButton: { marginLeft: 'auto', paddingLeft: 12 },
  menuIcon: { width: 22, height: 22 },
  text: { fontSize: 15, lineHeight: 21, color: colors.basicText },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badgeIcon: { width: 16, height: 16, marginRight: 6 },
  badgeText: { fontSize: 13, color: colors.secondaryLightText, fontStyle: 'italic' },
  reply: { marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: colors.greyFaint },
});
