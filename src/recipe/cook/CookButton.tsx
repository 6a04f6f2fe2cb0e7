import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';

/** Opens cook mode on the recipe's first step. */
export const CookButton = memo(function CookButton({
  recipeId,
  marginH,
  navigation,
}: {
  recipeId: string;
  marginH: number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}) {
  return (
    <Pressable
      onPress={() => navigation.navigate('CookMode', { idRecipe: recipeId }, 'CookMode')}
      accessibilityRole="button"
      accessibilityLabel="cucina ora: apri la modalità cucina, un passo alla volta"
      style={[styles.button, { marginHorizontal: marginH }]}
      testID="cook-now"
    >
      <Text style={styles.text}>CUCINA ORA</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    marginBottom: 6,
    minHeight: 52,
    borderRadius: 26,
    backgroundColor: colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: 17, fontWeight: '700', letterSpacing: 1 },
});
