import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';

type Props = {
  shoppingListRecipesCount: number;
  shoppingListIngredientsCount: number;
  onPressRecipes: () => void;
  onPressIngredients: () => void;
};

function Card(props: { count: number; caption: string; spoken: string; onPress: () => void }) {
  return (
    <View style={styles.card}>
      {/* The number is read with its caption, not on its own. */}
      <Text style={styles.count} importantForAccessibility="no" accessibilityElementsHidden>
        {props.count}
      </Text>
      <Text style={styles.caption} accessibilityLabel={`${props.count} ${props.spoken}`}>
        {props.caption}
      </Text>
      <Pressable onPress={props.onPress} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.link}>guarda</Text>
      </Pressable>
    </View>
  );
}

/** The profile's two cards with the shopping list's recipe and ingredient counts. */
export const ShoppingListSummary = memo(function ShoppingListSummary(props: Props) {
  return (
    <View style={styles.row}>
      <Card
        count={props.shoppingListRecipesCount}
        caption="RICETTE"
        spoken="ricette"
        onPress={props.onPressRecipes}
      />
      <View style={styles.gap} />
      <Card
        count={props.shoppingListIngredientsCount}
        caption="INGREDIENTI"
        spoken="ingredienti"
        onPress={props.onPressIngredients}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  card: {
    flex: 1,
    height: 140,
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  count: { fontSize: 40, fontWeight: '300', color: colors.secondary },
  caption: { fontSize: 13, letterSpacing: 1, color: colors.basicText, marginTop: 2 },
  link: { marginTop: 8, fontSize: 14, color: colors.primary, textDecorationLine: 'underline' },
});
