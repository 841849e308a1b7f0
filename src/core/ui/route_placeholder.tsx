/*
 * Renders a route's name and, when given, its parameters as JSON text on a dark screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/res/app_colors';

/** A detail screen that is not built yet: its route name and decoded parameters. */
export function RoutePlaceholder({ name, params }: { name: string; params?: object }) {
  // The test id carries the route name. An empty params object still prints as {}, while undefined
  // leaves the second text out.
  return (
    <View style={styles.screen} testID={`route-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {params && <Text style={styles.params}>{JSON.stringify(params)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkScreen,
    padding: 24,
  },
  name: { color: AppColors.white, fontSize: 18 },
  params: { color: AppColors.whiteSecondary, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
