import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { record } from '../journal';
import type { AdBannerProps } from './types';

/** Stand-in banner: a labelled box of the unit's size. */
export const AdBanner = memo(function AdBanner(props: AdBannerProps) {
  const { adUnitId, kind, width, height } = props;
  useEffect(() => {
    record('ads', 'banner.load', { adUnitId, kind, width, height });
  }, [adUnitId, kind, width, height]);
  return (
    <View
      style={[styles.box, { width, height }]}
      accessibilityLabel="pubblicità"
      testID={`adv-${adUnitId}`}
    >
      <Text style={styles.label}>Pubblicità</Text>
      <Text style={styles.unit} numberOfLines={1}>
        {adUnitId}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDEBF0',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.10)',
  },
  // The theme's secondaryLightText (this layer sits below the theme).
  label: { color: '#696173', fontSize: 12, letterSpacing: 1 },
  unit: { color: '#696173', fontSize: 10, marginTop: 4 },
});
