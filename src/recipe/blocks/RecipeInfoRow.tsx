import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import type { FactIcon } from '../screen/recipeRules';
import { factIcons } from './images';

export type RecipeInfoRowProps = { icon: FactIcon; label: string; value: string };

/** One facts row: the icon in its column, then "label: value" wrapping beside it. */
export const RecipeInfoRow = memo(function RecipeInfoRow({
  icon,
  label,
  value,
}: RecipeInfoRowProps) {
  const top = icon === 'note';
  return (
    <View style={[styles.row, top ? styles.top : styles.centre]}>
      <View style={styles.iconColumn}>
        <Picture source={factIcons[icon]} style={styles.icon} />
      </View>
      <Text style={styles.text}>
        {label}: <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  iconColumn: { width: 26 },
  icon: { width: 18, height: 18 },
  text: { flex: 1, fontSize: 15, color: colors.basicText, fontWeight: '300' },
  value: { fontWeight: '600' },
});
