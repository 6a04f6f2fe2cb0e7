import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { searchImages } from './images';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  onClose: () => void;
  autoFocus: boolean;
  metrics: Metrics;
  /** Shows the clear icon even with an empty box: there are results to clear. */
  hasResults: boolean;
};

const PLACEHOLDER = 'Cerca una ricetta';

/** The search box of the search screen, with its clear icon and "Chiudi". */
export function SearchField(props: Props) {
  const { text, onChangeText, onSubmit, onClear, onClose, autoFocus, metrics, hasResults } = props;
  const [focused, setFocused] = useState(autoFocus);
  // Collapsed (empty and not typing), the icon and the placeholder stand in the middle.
  const collapsed = !focused && text === '';
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: metrics.marginH, paddingTop: metrics.statusBarHeight },
      ]}
    >
      <View style={styles.box}>
        {collapsed ? null : <Picture source={searchImages.search} style={styles.icon} />}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={collapsed ? '' : PLACEHOLDER}
          placeholderTextColor={colors.secondaryLightText}
          accessibilityLabel={PLACEHOLDER}
          autoFocus={autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          autoCorrect={false}
          onSubmitEditing={() => {
            if (text.trim() !== '') onSubmit(text);
          }}
        />
        {collapsed ? (
          <View style={styles.centred} pointerEvents="none">
            <Picture source={searchImages.search} style={styles.icon} />
            <Text style={styles.placeholder}>{PLACEHOLDER}</Text>
          </View>
        ) : null}
        {text !== '' || hasResults ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="cancella ricerca"
            hitSlop={8}
          >
            <Picture source={searchImages.clear} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} style={styles.close}>
        <Text style={styles.closeText}>Chiudi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.greyLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, height: 36, fontSize: 15, color: colors.basicText, padding: 0 },
  centred: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { fontSize: 15, color: colors.secondaryLightText },
  clear: { width: 18, height: 18, marginLeft: 8 },
  close: { marginLeft: 14, paddingVertical: 6 },
  closeText: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
