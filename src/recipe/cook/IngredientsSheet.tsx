import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectRecipe } from '../../catalogue/entities';
import { recordsOf } from '../../core/helpers/serviceData';
import { colors } from '../../core/theme';
import {
  groupBand,
  ingredientName,
  shownText,
  spokenQuantity,
} from '../ingredients/ingredientRules';

type State = Parameters<typeof selectRecipe>[0];

/** The recipe's ingredients by group, to glance at between two steps. */
export function IngredientsSheet({ recipeId }: { recipeId: string }) {
  const ingredients = useSelector((s: State) => selectRecipe(s, recipeId)?.ingredients);
  const groups = recordsOf(ingredients);
  return (
    <ScrollView style={styles.list} testID="cook-ingredients">
      {groups.length === 0 ? <Text style={styles.empty}>Nessun ingrediente</Text> : null}
      {groups.map((group, g) => {
        const band = groupBand(group.groupLabel);
        return (
          <View key={`group-${g}`}>
            {band ? (
              <Text style={styles.band} accessibilityRole="header">
                {band}
              </Text>
            ) : null}
            {recordsOf(group.items).map((item, i) => {
              const name = ingredientName(item);
              const quantity = shownText(item.quantity);
              return (
                <View
                  key={`item-${g}-${i}`}
                  style={styles.row}
                  accessible
                  accessibilityLabel={`${name},${spokenQuantity(item.quantity)}`}
                >
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.quantity}>{quantity}</Text>
                </View>
              );
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  empty: { fontSize: 18, color: colors.basicText, paddingVertical: 20 },
  band: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.secondary,
    backgroundColor: colors.greyLighter,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { fontSize: 20, color: colors.basicText, flex: 1, paddingRight: 10 },
  quantity: { fontSize: 20, color: colors.basicText, fontWeight: '700' },
});
