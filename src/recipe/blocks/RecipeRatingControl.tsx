import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { Button } from '../../ui/kit/Button';
import { recipeImages } from './images';

export type RecipeRatingControlProps = {
  rate: (stars: number) => void;
  close: () => void;
};

/** Five stars; "CONFERMA" appears after the first tap and sends the chosen value. */
export function RecipeRatingControl({ rate, close }: RecipeRatingControlProps) {
  const [value, setValue] = useState(0);
  const [confirmShown, setConfirmShown] = useState(false);
  return (
    <View style={styles.box}>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Pressable
            key={k}
            onPress={() => {
              setValue(k);
              setConfirmShown(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${k} stelle su 5. ${value >= k ? 'selezionato' : 'bottone'}`}
            accessibilityState={{ selected: value >= k }}
            hitSlop={6}
            style={styles.star}
          >
            <Picture
              source={value >= k ? recipeImages.starSelected : recipeImages.star}
              style={styles.starImage}
            />
          </Pressable>
        ))}
      </View>
      {confirmShown ? (
        <Button
          text="CONFERMA"
          onPress={() => {
            rate(value);
            close();
          }}
        />
      ) : (
        <Text style={styles.hint}>Tocca sulle stelle per votare</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, alignItems: 'stretch' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  star: { paddingHorizontal: 6 },
  starImage: { width: 40, height: 40 },
  hint: {
    textAlign: 'center',
    color: colors.secondaryLightText,
    fontSize: 15,
    height: 45,
    lineHeight: 45,
  },
});
