import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser's own direction attribute also flips start/end styles in react-native-web. The language goes on
// the document only: on a view react-native-web would work the direction out of it again.
const DirectedView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

export function DirectionRoot({
  rtl,
  languageTag,
  children,
}: {
  rtl: boolean;
  languageTag: string;
  children: ReactNode;
}) {
  // Before the first paint, so the text is never shaped for the wrong language.
  useLayoutEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  }, [rtl, languageTag]);
  return (
    <DirectedView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
