import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { Picture } from '../../platform/picture';
import { Button, FacebookButton, InputBox } from '../../ui';
import { Form, submissionMessages, useForm, type Validate } from '../../ui/form';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { useMetrics } from '../../ui/useMetrics';
import {
  editPassword,
  editPasswordMode,
  editSettings,
  loginMergeFB,
  selectProfile,
} from '../profile';
import { profileImages } from './images';
import { Separator, SettingsSection, SwitchRow } from './SettingsSection';

type WithProfile = Parameters<typeof selectProfile>[0];

export const EDIT_PASSWORD_FORM = 'editPassword';
export const PASSWORDS_DIFFER = 'Le due password non coincidono';

/** The service checks the new password itself; here only the two copies must agree. */
export const validatePasswordChange: Validate = (values) => {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const differ =
    text(values.password) !== '' && text(values.newPassword) !== text(values.newPasswordConfirm);
  return { newPasswordConfirm: differ ? PASSWORDS_DIFFER : undefined };
};

type TopProps = {
  avatar?: string;
  nickname?: string;
  email?: string;
  type?: string;
  loginMergeFB: () => void;
};

/** The user's picture, name and address; the social sign-in link for own accounts. */
export function SettingTopComponent({ avatar, nickname, email, type, loginMergeFB }: TopProps) {
  const own = type === undefined || type === '' || type === 'cu';
  return (
    <View style={styles.top} testID="setting-top">
      <View style={styles.avatarBox}>
        <Picture
          source={avatar ? { uri: avatar } : profileImages.avatarBig}
          style={styles.avatar}
          accessibilityLabel="immagine del profilo"
        />
        {own ? null : (
          <Picture
            source={profileImages.facebookBadge}
            style={styles.badge}
            accessibilityLabel="account collegato a Facebook"
          />
        )}
      </View>
      <Text style={styles.nickname}>{nickname ?? ''}</Text>
      <Text style={styles.email}>{email ?? ''}</Text>
      {own ? (
        <FacebookButton
          text="COLLEGATI CON FACEBOOK"
          onPress={loginMergeFB}
          style={styles.facebook}
        />
      ) : null}
    </View>
  );
}

function PasswordFields() {
  const dispatch = useDispatch();
  const form = useForm();
  const submit = () =>
    form.submit((values, { resolve, reject }) => {
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      dispatch(
        editPassword(text(values.password), text(values.newPassword), resolve, (failure) =>
          reject(submissionMessages(failure))
        )
      );
    });
  return (
    <View>
      <InputBox name="password" placeholder="Vecchia Password" secureTextEntry hideTick />
      <InputBox name="newPassword" placeholder="Nuova password" secureTextEntry hideTick />
      <InputBox
        name="newPasswordConfirm"
        placeholder="Conferma password"
        secureTextEntry
        hideTick
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button text="CONFERMA" onPress={submit} disabled={form.submitting} style={styles.confirm} />
    </View>
  );
}

/** "Il tuo profilo": the masked password, or the form that changes it. */
export function PasswordBlock() {
  const dispatch = useDispatch();
  const editMode = useSelector((s: WithProfile) => selectProfile(s).editProfile.editMode === true);
  const isLoading = useSelector(
    (s: WithProfile) => selectProfile(s).editProfile.isLoading === true
  );
  return (
    <View>
      <SettingsSection
        title="Il tuo profilo"
        onPress={() => dispatch(editPasswordMode())}
        interactiveComponent={
          <Text style={styles.toggle}>{editMode ? 'Annulla' : 'Modifica'}</Text>
        }
      >
        {editMode ? (
          <Form name={EDIT_PASSWORD_FORM} validate={validatePasswordChange}>
            <PasswordFields />
          </Form>
        ) : (
          <InputBox
            name="fixedPassword"
            placeholder="Password"
            accessibilityLabel="Password"
            disabled
            value="********"
            secureTextEntry
            withEdit
          />
        )}
      </SettingsSection>
      <LoadingLayer visible={isLoading} />
    </View>
  );
}

/** "Preferenze": newsletter and marketing consent, sent to the service together. */
export function PreferencesBlock() {
  const dispatch = useDispatch();
  const newsletter = useSelector(
    (s: WithProfile) => selectProfile(s).user.allowNewsletter === true
  );
  const dem = useSelector((s: WithProfile) => selectProfile(s).user.allowDem === true);
  return (
    <SettingsSection title="Preferenze">
      <SwitchRow
        name="newsletter"
        label="Iscriviti alla newsletter"
        value={newsletter}
        onChange={(value) => {
          dispatch(editSettings('allowNewsletter', value));
          tracker.trackEvent('Settings', value ? 'Newsletter_On' : 'Newsletter_Off');
        }}
      />
      <Separator />
      <SwitchRow
        name="dem"
        label="Trattamento a fini commerciali"
        value={dem}
        onChange={(value) => {
          dispatch(editSettings('allowDem', value));
          tracker.trackEvent('Settings', value ? 'Privacy_On' : 'Privacy_Off');
        }}
      />
    </SettingsSection>
  );
}

/** Everything about the signed-in account; social-only accounts have no password here. */
export function AccountBlock() {
  const dispatch = useDispatch();
  const metrics = useMetrics();
  const user = useSelector((s: WithProfile) => selectProfile(s).user);
  const str = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return (
    <View>
      <View style={{ paddingHorizontal: metrics.marginH }}>
        <SettingTopComponent
          avatar={str(user.avatar)}
          nickname={str(user.nickname)}
          email={str(user.email)}
          type={str(user.type)}
          loginMergeFB={() => dispatch(loginMergeFB())}
        />
      </View>
      {user.type === 'fb' ? null : <PasswordBlock />}
      <PreferencesBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 24 },
  avatarBox: { width: 80, height: 80 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  badge: { position: 'absolute', top: -2, right: -2, width: 26, height: 26 },
  nickname: { fontSize: 22, fontWeight: '700', color: colors.basicText, marginTop: 12 },
  email: { fontSize: 15, color: colors.secondaryLightText, marginTop: 4 },
  facebook: { alignSelf: 'stretch', marginTop: 18 },
  toggle: { fontSize: 15, color: colors.primary, marginTop: 10 },
  confirm: { marginTop: 16, marginBottom: 10 },
});
