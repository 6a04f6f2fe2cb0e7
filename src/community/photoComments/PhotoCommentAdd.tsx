import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profilePhotocommentAdd, selectProfile } from '../../account/profile';
import { remindIfUnconfirmed } from '../../account/screens/ConfirmRegistrationBanner';
import { SignInButtons } from '../../account/screens/SignInButtons';
import { boxImages } from '../../catalogue/boxes';
import { useServices } from '../../core/services';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { useHeaderImageSource } from '../../platform/authImage';
import { Picture } from '../../platform/picture';
import { withPhotoPicker, type PhotoPickerProps } from '../../recipe/community/withPhotoPicker';
import { ActivityIndicatorCentered, Button, DisclaimerText, InputBox, TopText } from '../../ui';
import { Form, useForm } from '../../ui/form';
import { useMetrics } from '../../ui/useMetrics';
import { askUserStatus, sendPhotoComment } from './api';
import {
  DESCRIPTION_MAX,
  FORM_NAME,
  NO_PICTURE_TEXT,
  UPLOAD_FAILED,
  localPhotoComment,
  uploadErrorText,
  validateDescription,
} from './photoCommentRules';

export const SIGNED_OUT_TEXT =
  "Per condividere la tua versione devi effettuare l'accesso a Cucinora";

type Props = ScreenProps<'PhotoCommentAdd'>;
type WithProfile = Parameters<typeof selectProfile>[0];

function ChosenPicture({ uri, onPress }: { uri: string | undefined; onPress: () => void }) {
  const m = useMetrics();
  const side = Math.round(m.screenHeight / 7);
  const source = useHeaderImageSource(uri ?? '', undefined);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={uri ? 'cambia la foto' : 'scegli la foto'}
      style={[styles.picture, { width: side, height: side }]}
    >
      {uri && source ? (
        <Picture source={source} style={styles.photo} resizeMode="cover" testID="chosen-photo" />
      ) : (
        <Picture source={boxImages.artPhotocomment} style={styles.icon} resizeMode="contain" />
      )}
    </Pressable>
  );
}

function UploadForm(props: Props & PhotoPickerProps & { token: string; nickname: string }) {
  const { route, navigation, openActionsheet, stateImg, token, nickname } = props;
  const params = route.params;
  const services = useServices();
  const dispatch = useDispatch();
  const form = useForm();
  const [sending, setSending] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  // The picture picked here last wins over the one the list was opened with.
  const picture = stateImg ?? params.img;

  const send = () => {
    if (sending) return;
    form.submit((values, { resolve, reject }) => {
      if (!picture) {
        setErrorLine(NO_PICTURE_TEXT);
        reject();
        return;
      }
      const text = String(values.title ?? '');
      const author = params.username || nickname;
      const userToken = params.token || token;
      setSending(true);
      setErrorLine(null);
      sendPhotoComment(services, params.recipeId, text, picture, userToken).then(
        (answer) => {
          const refused = uploadErrorText(answer);
          if (refused) {
            setSending(false);
            setErrorLine(refused);
            reject();
            return;
          }
          const record = localPhotoComment({
            author,
            text,
            image: picture,
            recipeId: params.recipeId,
            recipeTitle: params.recipeTitle,
            now: services.now(),
          });
          params.addCommentCallback?.(record);
          dispatch(profilePhotocommentAdd(record));
          resolve();
          form.reset();
          // One step back from this card: the list's own handle would close the list too.
          navigation.goBack();
          askUserStatus(services, userToken).then(remindIfUnconfirmed, () => undefined);
        },
        () => {
          setSending(false);
          setErrorLine(UPLOAD_FAILED);
          reject();
        }
      );
    });
  };

  if (sending) return <ActivityIndicatorCentered />;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ChosenPicture uri={picture} onPress={openActionsheet} />
        <InputBox
          name="title"
          placeholder="Descrivi il tuo piatto"
          initialValues={params.initialValues}
          multiline
          numberOfLines={2}
          maxLength={DESCRIPTION_MAX}
          showRemainingCharacters
          hideTick
          autoFocus
          onSubmitEditing={send}
        />
        <DisclaimerText navigation={navigation} />
        {errorLine ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {errorLine}
          </Text>
        ) : null}
      </ScrollView>
      <Button text="CONDIVIDI LA TUA VERSIONE" onPress={send} style={styles.bar} />
    </View>
  );
}

const PickingForm = withPhotoPicker<Props & { token: string; nickname: string }>()(UploadForm);

/** A photo of the dish and its description, sent at once (the route map draws the header). */
export function PhotoCommentAdd(props: Props) {
  const profile = useSelector((s: WithProfile) => selectProfile(s));
  const token = profile.isLogged ? profile.user.tokenCU : undefined;
  const signedIn = typeof token === 'string' && token !== '';
  const nickname = typeof profile.user.nickname === 'string' ? profile.user.nickname : '';
  return (
    <View style={styles.screen} testID="photocomment-add-screen">
      {signedIn ? (
        <Form name={FORM_NAME} validate={validateDescription}>
          <PickingForm {...props} token={token} nickname={nickname} />
        </Form>
      ) : (
        <View style={styles.prompt}>
          <TopText style={styles.promptText}>{SIGNED_OUT_TEXT}</TopText>
          <SignInButtons navigation={props.navigation} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  picture: {
    alignSelf: 'center',
    backgroundColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 10,
  },
  photo: { width: '100%', height: '100%' },
  icon: { width: '60%', height: '60%' },
  error: { color: colors.error, fontSize: 14, marginTop: 10 },
  bar: { borderRadius: 0 },
  prompt: { paddingHorizontal: 20, paddingVertical: 20 },
  promptText: { textAlign: 'center', marginBottom: 20 },
});
