import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '../../core/settings';
import { colors, type Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { Picture } from '../../platform/picture';
import { Slider, type NavigationHandle, type Rec } from '../boxes';

type Props = { data: readonly Rec[]; metrics: Metrics; navigation: NavigationHandle };

/** "I nostri consigli": the first special as a card, then the toplists. */
export const Specials = memo(function Specials({ data, metrics, navigation }: Props) {
  const special = data.find((r) => !r.is_toplist);
  const toplists = data.filter((r) => r.is_toplist);
  const margin = metrics.marginH;
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { paddingHorizontal: metrics.doubleMarginH / 2 }]}>
        I nostri consigli
      </Text>
      {special ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${String(special.hp_label || 'SPECIALE')}, ${String(
            special.hp_title || special.name || ''
          )}`}
          onPress={() => {
            tracker.trackEvent('Home', 'Tap_Special');
            navigation.navigate(
              'SpecialDetail',
              { specialId: String(special.id) },
              'SpecialDetail'
            );
          }}
          style={[styles.card, { marginHorizontal: margin }]}
        >
          <Picture
            source={{ uri: `${AppSettings.baseUrl}${String(special.special_image_large ?? '')}` }}
            style={{ height: metrics.isTablet ? 300 : 227, width: '100%' }}
            resizeMode="cover"
          />
          <View style={styles.cardText}>
            <Text style={styles.label}>{String(special.hp_label || 'SPECIALE')}</Text>
            <Text style={styles.cardTitle} numberOfLines={2}>
              {String(special.hp_title || special.name || '')}
            </Text>
          </View>
        </Pressable>
      ) : null}
      {toplists.length > 0 ? (
        <Slider
          box="MultiRecipeBoxTopList"
          data={toplists}
          navigation={navigation}
          eventCategory="Home"
          metrics={metrics}
          style={styles.toplists}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { fontSize: 22, fontWeight: '700', color: colors.basicText, marginBottom: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardText: { padding: 14 },
  label: { fontSize: 12, letterSpacing: 1, color: colors.primary, fontWeight: '600' },
  cardTitle: { fontSize: 20, fontWeight: '700', color: colors.basicText, marginTop: 4 },
  toplists: { marginTop: 4 },
});
