import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectProfile } from '../../account/profile';
import { remindIfUnconfirmed } from '../../account/screens/ConfirmRegistrationBanner';
import { SignInButtons } from '../../account/screens/SignInButtons';
import { isRecord, textOf } from '../../core/helpers/serviceData';
import { useServices } from '../../core/services';
import type { WorkerContext } from '../../core/store/context';
import { colors } from '../../core/theme';
import type { CommentAddParams, ScreenNavigation, ScreenProps } from '../../navigation/types';
import { ActivityIndicatorCentered, DisclaimerText, InputBox, TopText } from '../../ui';
import { Form, formReset, useForm, type FieldErrors } from '../../ui/form';
import { commentsApi } from './api';
import { sentComment } from './commentRules';

export const ADD_COMMENT_FORM = 'addComment';
export const LOGIN_TEXT = "Per lasciare un commento devi effettuare l'accesso a Cucinora";
export const SEND_ERROR = 'Errore! Operazione fallita. Ti invitiamo a riprovare';

export function validateComment(values: Record<string, unknown>): FieldErrors {
  const title = typeof values.title === 'string' ? values.title.trim() : '';
  return title === '' ? { title: 'Campo richiesto' } : {};
}

type Send = {
  params: CommentAddParams;
  text: string;
  token: string;
  nickname: string;
  services: Pick<WorkerContext, 'apiRequest' | 'settings'>;
  close: () => void;
  now?: () => Date;
};

/**
 * Sends a comment. On success the list gets its pending copy, the editor
 * closes, and an account whose address is not confirmed yet is reminded.
 * Resolves false when the service refused it or could not be reached.
 */
export async function sendComment({ params, text, token, nickname, services, close, now }: Send) {
  const api = commentsApi(services);
  let answer: unknown;
  try {
    answer = await api.addComment(params.recipeId, text, token);
  } catch {
    return false;
  }
  if (!isRecord(answer) || answer.error) return false;
  params.addCommentCallback?.(sentComment(nickname, text, now ? now() : new Date()));
  close();
  try {
    remindIfUnconfirmed(await api.getUserStatus(token));
  } catch {
    // The reminder is a courtesy: the comment is sent either way.
  }
  return true;
}

type FormProps = {
  params: CommentAddParams;
  token: string;
  nickname: string;
  navigation: ScreenNavigation;
};

function CommentForm({ params, token, nickname, navigation }: FormProps) {
  const services = useServices();
  const form = useForm();
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const initial = params.initialValues?.title;
  const start = useMemo(() => ({ title: initial ? initial : ' ' }), [initial]);

  const submit = () =>
    form.submit((values, { resolve, reject }) => {
      const text = typeof values.title === 'string' ? values.title.trim() : '';
      setSending(true);
      setFailed(false);
      void sendComment({
        params,
        text,
        token,
        nickname,
        services,
        close: () => navigation.goBack(),
      }).then((sent) => {
        if (sent) {
          resolve();
          return;
        }
        reject();
        setSending(false);
        setFailed(true);
      });
    });

  if (sending) return <ActivityIndicatorCentered />;
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <InputBox
          name="title"
          placeholder="Scrivi il commento"
          accessibilityLabel="Scrivi il commento"
          initialValues={start}
          autoFocus
          multiline
          numberOfLines={4}
          hideTick
          textInputStyle={styles.input}
        />
        <DisclaimerText navigation={navigation} style={styles.disclaimer} />
        {failed ? <Text style={styles.error}>{SEND_ERROR}</Text> : null}
      </ScrollView>
      <Pressable
        onPress={submit}
        style={styles.bar}
        accessibilityRole="button"
        accessibilityLabel="INVIA IL COMMENTO"
      >
        <Text style={styles.barText}>INVIA IL COMMENTO</Text>
      </Pressable>
    </View>
  );
}

/** The comment editor; a signed-out reader is asked to sign in and comes back here. */
export function CommentAdd({ route, navigation }: ScreenProps<'CommentAdd'>) {
  const params: CommentAddParams = route.params ?? { recipeId: '' };
  const dispatch = useDispatch();
  const profile = useSelector((s: Parameters<typeof selectProfile>[0]) => selectProfile(s));
  useEffect(() => () => void dispatch(formReset(ADD_COMMENT_FORM)), [dispatch]);

  const storeToken = profile.isLogged ? textOf(profile.user.tokenCU) : '';
  if (!storeToken) {
    return (
      <View style={styles.prompt}>
        <TopText style={styles.promptText}>{LOGIN_TEXT}</TopText>
        <SignInButtons navigation={navigation} />
      </View>
    );
  }
  const token = params.token || storeToken;
  const nickname = params.username || textOf(profile.user.nickname);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <Form name={ADD_COMMENT_FORM} validate={validateComment}>
        <CommentForm params={params} token={token} nickname={nickname} navigation={navigation} />
      </Form>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  input: { minHeight: 96, textAlignVertical: 'top' },
  disclaimer: { marginTop: 16 },
  error: { marginTop: 12, color: colors.error, fontSize: 14 },
  prompt: { paddingHorizontal: 20, paddingVertical: 20, backgroundColor: colors.white, flex: 1 },
  promptText: { textAlign: 'center', marginBottom: 20 },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  barText: { color: colors.white, fontSize: 15, fontWeight: '700', letterSpacing: 1 },
});
