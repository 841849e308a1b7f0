import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsAr } from '@/core/extensions/localizations_values_extensions';

/** An icon drawn for left-to-right reading (a back or a next chevron), turned to face the way the app reads. */
export function DirectionalIcon({ children }: { children: ReactNode }) {
  return <View style={useIsAr() ? styles.mirrored : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
