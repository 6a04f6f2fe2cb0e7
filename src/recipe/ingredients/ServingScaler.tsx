/*
 * Draws a stepper whose count belongs to the parent: people comes in as a prop, a press calls
 * onChange with one more or one less, and the label changes only once the parent passes the new
 * value back. Nothing is clamped here; the range holds because each button is disabled at its end.
 * Away from the recipe's own servings, a note says that the list still gets the original
 * quantities.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { MAX_SCALE, servingsLabel, shoppingNote } from './scaleRules';

export type ServingScalerProps = {
  /** The recipe's own servings (at least 1). */
  base: number;
  people: number;
  /**
   * Unknown because the raw serving text is passed on: "24 pezzi" loses its number in servingsText
   * and lends only the word.
   */
  servingUnit: unknown;
  onChange: (people: number) => void;
  marginH: number;
};

/**
 * The glyph alone would read poorly aloud, so label carries the spoken name. The hitSlop of 6
 * widens the 44 point circle to a 56 point touch area.
 */
function Step({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.step, disabled ? styles.stepOff : null]}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/** "Dosi per N persone" with − and +, from 1 to four times the recipe's servings. */
export function ServingScaler({
  base,
  people,
  servingUnit,
  onChange,
  marginH,
}: ServingScalerProps) {
  // A base of 4 gives 16, so "+" is disabled from 16 people on.
  const max = base * MAX_SCALE;
  return (
    <View style={[styles.box, { marginHorizontal: marginH }]} testID="serving-scaler">
      <View style={styles.row}>
        <Step
          glyph="−"
          label="Diminuisci le dosi"
          disabled={people <= 1}
          onPress={() => onChange(people - 1)}
        />
        <Text style={styles.label} accessibilityLiveRegion="polite">
          {servingsLabel(people, servingUnit)}
        </Text>
        <Step
          glyph="+"
          label="Aumenta le dosi"
          disabled={people >= max}
          onPress={() => onChange(people + 1)}
        />
      </View>
      {people !== base ? <Text style={styles.note}>{shoppingNote(base, servingUnit)}</Text> : null}
    </View>
  );
}

/**
 * The label's minWidth keeps the two buttons in place while shorter texts change length.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.35 },
  glyph: { fontSize: 24, lineHeight: 28, fontWeight: '700', color: colors.secondary },
  label: {
    minWidth: 180,
    textAlign: 'center',
    marginHorizontal: 14,
    fontSize: 16,
    fontWeight: '600',
    color: colors.basicText,
  },
  note: { marginTop: 8, fontSize: 13, textAlign: 'center', color: colors.secondary },
});
