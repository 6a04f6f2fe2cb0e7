import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';

export type Chef = { id?: string | number; image?: unknown; name?: unknown };

export const ChefBanner = memo(function ChefBanner({
  chef,
  onPress,
  marginH,
}: {
  chef: Chef;
  onPress: () => void;
  marginH: number;
}) {
  const name = typeof chef.name === 'string' ? chef.name : '';
  return (
    <Pressable
      style={[styles.row, { paddingHorizontal: marginH }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`ricetta di ${name}`}
    >
      {typeof chef.image === 'string' && chef.image !== '' ? (
        <Picture source={{ uri: AppSettings.baseUrl + chef.image }} style={styles.picture} />
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    backgroundColor: colors.background,
  },
  name: { flex: 1, fontSize: 15, color: colors.secondary, fontWeight: '600' },
});
