import { StyleSheet, Text, View } from 'react-native';

// The route map's root view. Placeholder until the navigators are built.
export function MainNavigator() {
  return (
    <View style={styles.shell} accessibilityLabel="Cucinora">
      <Text style={styles.title}>Cucinora</Text>
    </View>
  );
}

export function useHardwareBack(): void {}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F6F8' },
  title: { fontSize: 24, color: '#4E3969' },
});
