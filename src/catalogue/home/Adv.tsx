import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { AdBanner } from '../../platform/ads';
import { advBannerSpec } from './homeRules';

type Props = { adv: Record<string, unknown> | null | undefined; style?: StyleProp<ViewStyle> };

function AdvView({ adv, style }: Props) {
  // A banner that failed to load stays hidden for as long as this box exists.
  const [hidden, setHidden] = useState(false);
  const spec = hidden ? null : advBannerSpec(adv);
  if (!spec) return null;
  return (
    <View style={[styles.box, style]}>
      <AdBanner
        kind={spec.kind}
        adUnitId={spec.adUnitId}
        adSize={spec.adSize}
        width={spec.width}
        height={spec.height}
        testDevices={spec.testDevices}
        onAdFailedToLoad={() => setHidden(true)}
      />
    </View>
  );
}

/** The advert box: a banner of the configured unit, or nothing at all. */
export const Adv = memo(
  AdvView,
  (a, b) => a.adv?.adUnit === b.adv?.adUnit && a.adv?.enabled === b.adv?.enabled
);

const styles = StyleSheet.create({
  box: {
    height: 250,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
