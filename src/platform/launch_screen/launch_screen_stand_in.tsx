import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Drawn while start-up runs. At launch it lies beneath the held launch screen; on a retry, once Android has let
 * its launch screen go for good, it takes its place in the same black.
 */
export function LaunchScreenStandIn() {
  return (
    <View style={styles.screen} testID="launch-screen-stand-in">
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
