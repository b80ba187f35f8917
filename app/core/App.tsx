import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deviceInfo } from '../platform/deviceInfo';

/** Root component. The store, the navigators and the overlays mount here as they are built. */
export default function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} accessibilityRole="summary" testID="app-root">
        <Text style={styles.title} accessibilityRole="header">
          {deviceInfo.getApplicationName()}
        </Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#4b6076' },
});
