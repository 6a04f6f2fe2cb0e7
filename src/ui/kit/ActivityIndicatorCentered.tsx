import { StyleSheet, View } from 'react-native';

import { LoadingImage } from '../LoadingImage';

/** The loading picture: over the content in a transparent layer, or 150 below the top of its place. */
export function ActivityIndicatorCentered({
  withSurroundingView = false,
}: {
  withSurroundingView?: boolean;
}) {
  if (withSurroundingView) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="none">
        <LoadingImage />
      </View>
    );
  }
  return <LoadingImage style={styles.below} />;
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  below: { marginTop: 150 },
});
