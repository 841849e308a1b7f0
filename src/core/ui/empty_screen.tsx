import { StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/_base/widgets/empty_widget';

import { HomeButton } from './home_button';

/** A whole screen with nothing to show: the empty view and the way home. */
export function EmptyScreen({ testID, onHome }: { testID: string; onHome?: () => void }) {
  return (
    <View style={styles.screen} testID={testID}>
      <EmptyWidget />
      <HomeButton onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingBottom: 48 },
});
