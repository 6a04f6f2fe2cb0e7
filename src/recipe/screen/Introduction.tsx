import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';

/** The introduction in seven lines; "Leggi" shows it whole and goes away. */
export const Introduction = memo(function Introduction({
  text,
  textSize,
  marginH,
}: {
  text: string;
  textSize: number;
  marginH: number;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ marginHorizontal: marginH, marginTop: 10 }}>
      <Text
        style={[styles.text, { fontSize: textSize, lineHeight: textSize * 1.5 }]}
        numberOfLines={open ? undefined : 7}
        testID="recipe-intro"
      >
        {text}
      </Text>
      {open ? null : (
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.more}>Leggi</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { color: colors.basicText, fontWeight: '300' },
  more: { color: colors.primary, fontWeight: '700', marginTop: 6, fontSize: 15 },
});
