import { StyleSheet, Text, View } from 'react-native';
import { subHeading } from './subHeading';

/** The smallest screen that lets the navigators run while a route's real screen is not built yet. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.name} {...subHeading}>
        {name}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  name: { fontSize: 20, color: '#4b6076' },
  detail: { marginTop: 8, fontSize: 16, color: '#4b6076', textAlign: 'center' },
});
