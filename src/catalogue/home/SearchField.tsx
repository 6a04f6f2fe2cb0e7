import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { Picture } from '../../platform/picture';
import { TapArea } from '../../platform/tapArea';
import { boxImages, type NavigationHandle } from '../boxes';

type Props = {
  eventCategory: string;
  navigation: NavigationHandle;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the box, e.g. a fading second background. */
  overlay?: React.ReactNode;
};

/** The search box: opens the search screen. */
export const SearchField = memo(function SearchField(props: Props) {
  const { eventCategory, navigation, style } = props;
  return (
    <TapArea
      accessibilityRole="search"
      accessibilityLabel="Cerca una ricetta"
      onPress={() => {
        tracker.trackEvent(eventCategory, 'GoTo_Search');
        navigation.navigate('Search', undefined, 'Search');
      }}
      style={[styles.box, style]}
    >
      {props.overlay}
      <View style={styles.row}>
        <Picture source={boxImages.search} style={styles.icon} />
        <Text style={styles.text}>Cerca una ricetta</Text>
      </View>
    </TapArea>
  );
});

const styles = StyleSheet.create({
  box: { height: 36, borderRadius: 6, backgroundColor: colors.greyLight, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { fontSize: 15, color: colors.secondaryLightText },
});
