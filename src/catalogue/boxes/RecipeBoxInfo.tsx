import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { RecipeStatValue } from './StatValues';
import { str } from '../../core/helpers/text';
import type { Rec } from './types';

type Props = { recipe: Rec; favouritesSection?: boolean; rightComponent?: ReactNode };

/** A recipe's name with its comment and rating figures. */
export const RecipeBoxInfo = memo(function RecipeBoxInfo(props: Props) {
  const { recipe, favouritesSection, rightComponent } = props;
  return (
    <View style={styles.box}>
      <Text style={styles.name} numberOfLines={2}>
        {str(recipe.name)}
      </Text>
      <View style={styles.row}>
        <RecipeStatValue value={recipe.comments} type="comments" />
        <RecipeStatValue value={recipe.rate} type="rate" />
        {favouritesSection ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 10, flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: colors.basicText },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, minHeight: 26 },
  right: { marginLeft: 'auto' },
});
