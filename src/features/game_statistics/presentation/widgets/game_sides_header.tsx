/*
 * Draws a game as one row, with the home side, the score and the away side. GameSidesHeader passes
 * each side to Side, which stacks the logo over the name. Both sides take flex 1, so they share
 * the remaining width equally and the score stays in the middle.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { CustomNetworkImage } from '@/_base/widgets/custom_network_image';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTextStyles } from '@/core/extensions/themes_values_extension';

export type GameSide = { name: string; logoUrl: string };

const LOGO = 48;

/**
 * An empty logoUrl draws no image, and the name then stands alone in its column.
 */
function Side({ side, testID }: { side: GameSide; testID: string }) {
  const { titleMedium } = useTextStyles();
  return (
    <View style={styles.side} testID={testID}>
      {side.logoUrl ? <CustomNetworkImage imageUrl={side.logoUrl} width={LOGO} height={LOGO} /> : null}
      <AppText text={side.name} style={[titleMedium, styles.name]} />
    </View>
  );
}

/** The two sides of the game, the home side at the leading edge, and the score between them when it is known. */
export function GameSidesHeader({ home, away, score }: { home: GameSide; away: GameSide; score?: string }) {
  const { colorScheme } = useAppTheme();
  const { headlineSmall } = useTextStyles();
  // Only a null or undefined score turns into the dash; an empty string would be shown as it is.
  return (
    <View style={[styles.header, { backgroundColor: colorScheme.surfaceContainerHigh }]} testID="game-sides">
      <Side side={home} testID="home-side" />
      <AppText text={score ?? '–'} style={[headlineSmall, { color: colorScheme.onSurface }]} />
      <Side side={away} testID="away-side" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 16, borderRadius: 16, gap: 8 },
  side: { flex: 1, alignItems: 'center', gap: 8 },
  name: { textAlign: 'center' },
});
