import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the start-up chain until it exists: names the running edition. */
export default function App() {
  const flavor = String(Constants.expoConfig?.extra?.appFlavor ?? 'unknown');
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        {Constants.expoConfig?.name}
      </Text>
      <Text testID="edition">Edition: {flavor}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
