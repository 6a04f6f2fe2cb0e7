import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectProfile } from '../../account/profile';
import { SignInButtons } from '../../account/screens/SignInButtons';
import type { ModalContentProps } from '../../navigation/types';
import { TopText } from '../../ui';

type WithProfile = Parameters<typeof selectProfile>[0];

/** What the wrapped content gets from the signed-in user. */
export type SignedInProps = { tokenFromHoc: string; usernameFromHoc: string };

/**
 * Shows the content to a signed-in user, else `text` above the sign-in
 * buttons. Inside a sheet the buttons navigate with the sheet's handle, so the
 * sign-in screens open above it and the sign-in brings the reader back here.
 */
export function LoginRequired<P extends object>(
  options: { text: string },
  Content: ComponentType<P & SignedInProps>
): ComponentType<P & Partial<ModalContentProps>> {
  function WithLogin(props: P & Partial<ModalContentProps>) {
    const profile = useSelector((s: WithProfile) => selectProfile(s));
    const token = profile.isLogged ? profile.user.tokenCU : undefined;
    if (profile.isLogged && typeof token === 'string' && token !== '') {
      const nickname = typeof profile.user.nickname === 'string' ? profile.user.nickname : '';
      return <Content {...props} tokenFromHoc={token} usernameFromHoc={nickname} />;
    }
    return (
      <View style={styles.prompt}>
        <TopText style={styles.text}>{options.text}</TopText>
        <SignInButtons navigation={props.modalNavigation} />
      </View>
    );
  }
  WithLogin.displayName = `LoginRequired(${Content.displayName ?? Content.name ?? 'Content'})`;
  return WithLogin;
}

const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 20, paddingVertical: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
});
