import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../platform/picture';
import { kitImages } from './images';

/** The animated loading picture, 60 by 60, centred in a 60 high space. */
export function LoadingImage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.box, style]}
      accessibilityLabel="caricamento in corso"
      accessibilityRole="progressbar"
      accessible
    >
      <Picture source={kitImages.loading} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 60 },
});
