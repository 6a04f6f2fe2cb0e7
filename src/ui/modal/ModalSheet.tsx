import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../core/theme';
import { useCardEntered } from '../../navigation/CardContext';
import { Motion } from '../../platform/animation';
import type { ScreenProps } from '../../navigation/types';
import { LoadingLayer } from '../LoadingOverlay';
import { anyPathTrue } from './storePaths';
import type { ModalParams } from './types';

const DIM = 0.9;

/** The bottom sheet of route `Modal`: title, "Annulla", the content, over a dimmed area. */
export function ModalSheet({ route, navigation }: ScreenProps<'Modal'>) {
  // Read as partial: the browser journeys open sheets with parameters of their own.
  const params: Partial<ModalParams> = route.params ?? {};
  const entered = useCardEntered();
  const [dim] = useState(() => new Motion.Value(0));
  const closed = useRef(false);
  const onClose = useRef(params._close);
  useEffect(() => {
    onClose.current = params._close;
  });
  const keyboardOpen = useKeyboardOpen();
  const loading = useSelector((s: unknown) => anyPathTrue(s, params.isLoadingPath));

  useEffect(() => {
    if (!entered) return;
    Motion.timing(dim, { toValue: DIM, duration: 200, useNativeDriver: false }).start();
  }, [entered, dim]);

  // Only the sheet's own closings tell the opener: a sheet that goes away some
  // other way (hardware back, sign-in restoring an earlier state) was not answered.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose.current?.();
    Motion.timing(dim, { toValue: 0, duration: 50, useNativeDriver: false }).start(() =>
      navigation.goBack()
    );
  }, [dim, navigation]);

  const Content = params.component;
  const extra = params.customStyle?.extraKeyboardHeight ?? 20;
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.free}
        onPress={params.disableOverlayClose ? undefined : close}
        accessible={!params.disableOverlayClose}
        accessibilityRole={params.disableOverlayClose ? undefined : 'button'}
        accessibilityLabel={params.disableOverlayClose ? undefined : 'chiudi il pannello'}
        testID="modal-overlay"
      >
        <Motion.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
      </Pressable>
      <View
        style={[styles.panel, keyboardOpen ? { paddingBottom: extra } : null]}
        accessibilityViewIsModal
      >
        <View style={[styles.header, params.title ? styles.headerRule : null]}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {params.title ?? ''}
          </Text>
          <Pressable onPress={close} accessibilityRole="button" hitSlop={10}>
            <Text style={styles.cancel}>Annulla</Text>
          </Pressable>
        </View>
        <ScrollView
          style={[styles.content, params.customStyle?.componentWrapper]}
          contentContainerStyle={styles.contentInner}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {Content ? <Content _close={close} modalNavigation={navigation} /> : null}
        </ScrollView>
      </View>
      <LoadingLayer visible={loading} modal />
    </View>
  );
}

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return open;
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'transparent' },
  free: { flex: 1 },
  dim: { backgroundColor: colors.basicText },
  panel: { backgroundColor: colors.white, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  headerRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.basicText, marginRight: 12 },
  cancel: { fontSize: 16, color: colors.primary },
  content: { flexGrow: 0 },
  contentInner: { flexGrow: 1 },
});
