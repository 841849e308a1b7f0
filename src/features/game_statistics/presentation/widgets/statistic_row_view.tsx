/*
 * Shows one statistic as a line of three texts over a two-coloured bar. The texts come ready from
 * the row, except the label, which is the row's type put through the translator. The bar is drawn
 * from homeShare alone, so the figures and the bar agree only as far as the row does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { useTextStyles } from '@/core/extensions/themes_values_extension';

import type { StatisticRow } from '../../domain/entities/statistic_row';

/** One statistic: the home figure, its label and the away figure, over a bar of their shares. */
export function StatisticRowView({ row }: { row: StatisticRow }) {
  const translate = useTranslate();
  const { colorScheme } = useAppTheme();
  const { titleMedium, bodyMedium } = useTextStyles();
  const figure = [titleMedium, styles.figure, { color: colorScheme.onSurface }];
  // homeShare has to lie between 0 and 1, because the away part is its complement. With 0.7 the
  // parts take 70% and 30% of the width left beside the 2-point gap.
  return (
    <View style={styles.row} testID={`statistic-${row.type}`}>
      <View style={styles.line}>
        <AppText text={row.home} style={figure} />
        <AppText
          text={translate(row.type)}
          style={[bodyMedium, styles.label, { color: colorScheme.onSurfaceVariant }]}
        />
        <AppText text={row.away} style={figure} />
      </View>
      <View style={[styles.bar, { backgroundColor: colorScheme.surfaceContainerHighest }]}>
        <View style={{ flex: row.homeShare, backgroundColor: colorScheme.primary }} />
        <View style={styles.gap} />
        <View style={{ flex: 1 - row.homeShare, backgroundColor: colorScheme.tertiary }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  figure: { minWidth: 48, textAlign: 'center' },
  label: { flex: 1, textAlign: 'center' },
  bar: { flexDirection: 'row', height: 6, borderRadius: 3, overflow: 'hidden' },
  gap: { width: 2 },
});
