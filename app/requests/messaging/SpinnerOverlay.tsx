import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../branding/widgets';

/** Covers the chat while a message is on its way, with the loading indicator in its centre. */
export function SpinnerContainer() {
  return (
    <View style={styles.cover} testID="sending-overlay">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
