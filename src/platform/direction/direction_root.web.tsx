import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser's own direction attribute also flips start/end styles in react-native-web.
const DirectedView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr'; lang: string }) => ReactNode;

export function DirectionRoot({
  rtl,
  languageTag,
  children,
}: {
  rtl: boolean;
  languageTag: string;
  children: ReactNode;
}) {
  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  }, [rtl, languageTag]);
  return (
    <DirectedView dir={rtl ? 'rtl' : 'ltr'} lang={languageTag} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
