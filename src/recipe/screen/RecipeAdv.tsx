import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AdBanner } from '../../platform/ads/AdBanner';

type WithAdv = { config?: { adv?: { enabled?: unknown } | null } };

/** An advert box of the recipe page; nothing while adverts are off. */
export const RecipeAdv = memo(function RecipeAdv({ unit }: { unit: string }) {
  const enabled = useSelector((s: WithAdv) => Boolean(s.config?.adv?.enabled));
  if (!enabled) return null;
  return (
    <View style={styles.box}>
      <AdBanner
        kind="publisher"
        adUnitId={unit}
        adSize="mediumRectangle"
        width={300}
        height={250}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignItems: 'center', marginVertical: 15 } });
