import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays out everything inside right to left or left to right, without a restart. */
export function DirectionRoot({ rtl, children }: { rtl: boolean; languageTag: string; children: ReactNode }) {
  return <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
