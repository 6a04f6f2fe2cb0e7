import { memo } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type StyleProp,
} from 'react-native';

import { textOf } from '../../core/helpers/serviceData';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { ingredientName, shownText, spokenQuantity } from './ingredientRules';
import { sponsorLogos } from './images';

/** An ingredient of a recipe (with `added`) or an entry of the list (with `status`). */
export type RowIngredient = Readonly<Record<string, unknown>>;

export type IngredientRowProps = {
  ingredient: RowIngredient;
  onPress: (ingredient: RowIngredient) => void;
  isOn: (ingredient: RowIngredient) => boolean;
  onIcon: ImageSourcePropType;
  offIcon: ImageSourcePropType;
  /** Recipe mode (add / remove); without it, the list's bought / to buy. */
  inRecipe?: boolean;
  showAdvLogo?: boolean;
  firstLine?: string;
  secondLine?: string;
  firstLineStyle?: StyleProp<TextStyle>;
  secondLineStyle?: StyleProp<TextStyle>;
  /** Indented under a heading of the same ingredient. */
  indented?: boolean;
  /** Shown and spoken in place of the ingredient's own quantity (a rescaled recipe). */
  quantity?: string;
};

function Row({
  ingredient,
  onPress,
  isOn,
  onIcon,
  offIcon,
  inRecipe = false,
  showAdvLogo = false,
  firstLine,
  secondLine,
  firstLineStyle,
  secondLineStyle,
  indented = false,
  quantity: shownQuantity,
}: IngredientRowProps) {
  const on = isOn(ingredient);
  const bought = !inRecipe && ingredient.status === 'bought';
  const first = firstLine !== undefined ? shownText(firstLine) : ingredientName(ingredient);
  const quantity = shownQuantity ?? shownText(ingredient.quantity);
  const second = secondLine !== undefined ? shownText(secondLine) : quantity;
  const logo = showAdvLogo ? sponsorLogos[textOf(ingredient.adv)] : undefined;
  const iconLabel = inRecipe
    ? on
      ? 'in lista spesa'
      : ''
    : bought
      ? 'acquistato'
      : 'da acquistare';
  const struck = bought ? styles.bought : null;
  // The quantity is spoken with its unit spelled out, unless the row puts it first.
  const secondIsQuantity = secondLine === undefined;
  return (
    <Pressable
      onPress={() => onPress(ingredient)}
      style={[styles.row, indented ? styles.indented : null]}
      accessibilityRole="button"
      accessibilityLabel={[
        first,
        secondIsQuantity ? spokenQuantity(quantity).trim() : second,
        iconLabel,
      ]
        .filter(Boolean)
        .join(', ')}
    >
      {logo ? <Picture source={logo} style={[styles.logo, bought ? styles.faded : null]} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.first, firstLineStyle, struck]}>{first}</Text>
        {second ? <Text style={[styles.second, secondLineStyle, struck]}>{second}</Text> : null}
      </View>
      <Picture source={on ? onIcon : offIcon} style={styles.icon} accessibilityLabel={iconLabel} />
    </Pressable>
  );
}

/** One ingredient: two lines and the icon on the right; redraws on a change of its marks. */
export const IngredientRow = memo(
  Row,
  (a, b) =>
    a.ingredient.status === b.ingredient.status &&
    a.ingredient.added === b.ingredient.added &&
    a.onPress === b.onPress &&
    a.firstLine === b.firstLine &&
    a.secondLine === b.secondLine &&
    a.quantity === b.quantity
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  indented: { paddingLeft: 18 },
  logo: { width: 39, height: 17, marginRight: 8 },
  faded: { opacity: 0.5 },
  texts: { flex: 1 },
  first: { fontSize: 16, color: colors.basicText },
  second: { fontSize: 14, color: colors.secondaryLightText, marginTop: 2 },
  bought: { color: colors.greyText, textDecorationLine: 'line-through' },
  icon: { width: 30, height: 30, marginLeft: 10 },
});
