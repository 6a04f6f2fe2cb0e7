import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../core/theme';
import type { ScreenNavigation } from '../navigation/types';
import { BackButton } from './kit/BackButton';
import { Button } from './kit/Button';
import { CloseButton } from './kit/CloseButton';
import { MODAL_KEY } from './modal/types';
import { SignInSheetContent } from './signInSlot';
import { useMetrics } from './useMetrics';

export type ScreenHeaderProps = {
  navigation?: Pick<ScreenNavigation, 'goBack' | 'navigate'>;
  title?: string;
  backBtn?: boolean;
  closeBtn?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  loginBtn?: ReactNode;
  showLoginBtn?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ROW = 45;

/** The header of stacked screens: left element, title, right element, optional sign-in strip. */
export function ScreenHeader({
  navigation,
  title,
  backBtn,
  closeBtn,
  leftComponent,
  rightComponent,
  loginBtn,
  showLoginBtn,
  style,
}: ScreenHeaderProps) {
  const metrics = useMetrics();
  const goBack = () => navigation?.goBack();
  const left = backBtn ? (
    <BackButton onPress={goBack} />
  ) : (
    (leftComponent ?? <View style={styles.side} />)
  );
  const right = closeBtn ? (
    <CloseButton onPress={goBack} style={styles.side} />
  ) : (
    (rightComponent ?? <View style={styles.side} />)
  );
  const strip = showLoginBtn ? (
    <View style={styles.strip}>
      <Button
        text="ACCEDI"
        onPress={() =>
          navigation?.navigate(
            'Modal',
            { component: SignInSheetContent, closeModal: true },
            MODAL_KEY
          )
        }
      />
    </View>
  ) : (
    (loginBtn ?? null)
  );
  const fullHeight = showLoginBtn ? (metrics.isIphoneX ? 180 : 155) : undefined;
  return (
    <View
      style={[
        styles.header,
        { paddingTop: metrics.statusBarHeight },
        fullHeight ? { height: fullHeight } : null,
        style,
      ]}
    >
      <View style={[styles.row, { paddingHorizontal: metrics.marginH }]}>
        {left}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title ?? ''}
        </Text>
        {right}
      </View>
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.basicText,
    marginHorizontal: 8,
  },
  strip: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
