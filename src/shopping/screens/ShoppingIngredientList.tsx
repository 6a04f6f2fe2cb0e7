import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/helpers/serviceData';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { IngredientRow, type RowIngredient } from '../../recipe/ingredients/IngredientRow';
import { ingredientImages, sponsorLogos } from '../../recipe/ingredients/images';
import { shownText } from '../../recipe/ingredients/ingredientRules';
import { listGroups, type ListEntry } from './shoppingRules';

export const BY_INGREDIENT_HELP =
  'Qui trovi elencati tutti gli ingredienti delle ricette che hai inserito in lista spesa.';

type Props = {
  entries: readonly ListEntry[];
  /** The entry field shown as second line under a shared heading. */
  secondLineField: 'groupLabel' | 'recipe_title';
  showHelp?: boolean;
  onPress: (entry: RowIngredient) => void;
  marginH: number;
};

const bought = (e: RowIngredient) => e.status === 'bought';

/** The entries grouped by ingredient; one ingredient in several places gets a heading. */
export function ShoppingIngredientList({
  entries,
  secondLineField,
  showHelp,
  onPress,
  marginH,
}: Props) {
  const groups = useMemo(() => listGroups(entries), [entries]);
  return (
    <View>
      {showHelp ? (
        <View style={[styles.help, { paddingHorizontal: marginH }]}>
          <Text style={styles.helpText}>{BY_INGREDIENT_HELP}</Text>
        </View>
      ) : null}
      {groups.map((group, i) => {
        const first = group[0];
        if (!first) return null;
        const key = `${textOf(first.recipe_id)}-${textOf(first.ingredient_id)}-${i}`;
        const rule = i > 0 ? styles.rule : null;
        if (group.length === 1) {
          return (
            <View key={key} style={[{ marginHorizontal: marginH }, rule]}>
              <IngredientRow
                ingredient={first}
                onPress={onPress}
                isOn={bought}
                onIcon={ingredientImages.uncheck}
                offIcon={ingredientImages.check}
                showAdvLogo
              />
            </View>
          );
        }
        const logo = sponsorLogos[textOf(first.adv)];
        return (
          <View key={key} style={[{ marginHorizontal: marginH }, rule]}>
            <View style={styles.heading}>
              {logo ? <Picture source={logo} style={styles.logo} /> : null}
              <Text style={styles.headingText} accessibilityRole="header">
                {shownText(textOf(first.name) || first.title)}
              </Text>
            </View>
            {group.map((entry, j) => (
              <IngredientRow
                key={`${textOf(entry.recipe_id)}-${textOf(entry.ingredient_group_id)}-${j}`}
                ingredient={entry}
                onPress={onPress}
                isOn={bought}
                onIcon={ingredientImages.uncheck}
                offIcon={ingredientImages.check}
                firstLine={textOf(entry.quantity)}
                secondLine={textOf(entry[secondLineField])}
                secondLineStyle={styles.slanted}
                indented
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { backgroundColor: colors.greyLight, paddingVertical: 12 },
  helpText: { fontSize: 14, color: colors.secondary },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  heading: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  logo: { width: 39, height: 17, marginRight: 8 },
  headingText: { fontSize: 16, fontWeight: '600', color: colors.basicText },
  slanted: { fontSize: 13, fontStyle: 'italic' },
});
