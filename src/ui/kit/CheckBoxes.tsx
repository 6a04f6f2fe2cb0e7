import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { useField } from '../form/Form';
import { kitImages } from '../images';

/** "casella di controllo. selezionato. errore": the spoken state of a bound check box. */
export function checkBoxAccessibilityLabel(checked: boolean, inError: boolean): string {
  return `casella di controllo. ${checked ? 'selezionato' : 'deselezionato'}. ${inError ? 'errore' : ''}`;
}

export type CheckBoxProps = {
  name: string;
  label?: ReactNode;
  /** The underlined second label (for example the terms), touchable on its own. */
  clickableLabel?: ReactNode;
  onPress?: () => void;
};

/** A bound plain check box with a label and an underlined touchable second label. */
export const CheckBox = memo(function CheckBox({
  name,
  label,
  clickableLabel,
  onPress,
}: CheckBoxProps) {
  const field = useField(name);
  const checked = field.value === true;
  const inError = field.touched && !!field.error;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => field.onChange(!checked)}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={checked}
        hitSlop={8}
        style={[styles.plainBox, inError ? styles.errorBorder : null]}
        testID={`checkbox-${name}`}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles.label}>
        {label}
        {clickableLabel ? (
          <Text
            onPress={onPress}
            accessibilityRole="link"
            style={[styles.clickable, inError ? styles.errorText : null]}
          >
            {clickableLabel}
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

/** A bound square check box; a press flips the value. */
export const CheckBoxSquare = memo(function CheckBoxSquare({
  name,
  label,
}: {
  name: string;
  label?: ReactNode;
}) {
  const field = useField(name);
  const checked = field.value === true;
  const inError = field.touched && !!field.error;
  const picture = inError
    ? kitImages.squareError
    : checked
      ? kitImages.squareOn
      : kitImages.squareOff;
  return (
    <Pressable
      onPress={() => field.onChange(!checked)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={checkBoxAccessibilityLabel(checked, inError)}
      style={styles.row}
    >
      <Picture source={picture} style={styles.square} testID={`checkbox-square-${name}`} />
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
});

/** The texts of the consent pair: the newsletter speaks of subscribing, the others of consent. */
export function checkBoxDoubleTexts(name: string): [string, string] {
  return name === 'newsletter'
    ? ['Desidero iscrivermi', 'Non desidero iscrivermi']
    : ['Esprimo il consenso', 'Nego il consenso'];
}

/** A bound pair of exclusive choices for a consent: the first sets true, the second false. */
export const CheckBoxDouble = memo(function CheckBoxDouble({ name }: { name: string }) {
  const field = useField(name);
  const inError = field.touched && !!field.error;
  const texts = checkBoxDoubleTexts(name);
  return (
    <View>
      {[true, false].map((choice, i) => {
        const chosen = field.value === choice;
        const picture = inError
          ? kitImages.doubleError
          : chosen
            ? kitImages.doubleChosen
            : kitImages.doubleOpen;
        return (
          <Pressable
            key={String(choice)}
            onPress={() => field.onChange(choice)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={checkBoxAccessibilityLabel(chosen, inError)}
            style={[styles.row, styles.doubleRow]}
          >
            <Picture
              source={picture}
              style={styles.round}
              testID={`checkbox-double-${name}-${i + 1}`}
            />
            <Text style={styles.label}>{texts[i]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  doubleRow: { paddingVertical: 6 },
  plainBox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colors.secondaryLight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  errorBorder: { borderColor: colors.error },
  tick: { color: colors.primary, fontSize: 16, lineHeight: 18 },
  label: { flex: 1, fontSize: 14, color: colors.basicText },
  clickable: { textDecorationLine: 'underline' },
  errorText: { color: colors.error },
  square: { width: 22, height: 22, marginRight: 10 },
  round: { width: 26, height: 26, marginRight: 10 },
});
