import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/config/theme/app_theme_context';
import { useIsAr } from '@/core/extensions/localizations_values_extensions';

import { useMediaSize } from '../extensions/media_query_values_extensions';

/** One tab: its key (the identity of its page) and its title as plain text (for assistive technology). */
export type AppTab = { key: string; labelText: string };

type Route = { key: string };

type Props<T extends AppTab> = {
  tabs: readonly T[];
  renderLabel: (tab: T) => ReactNode;
  renderPage: (tab: T) => ReactNode;
};

/**
 * Tab headers in a sideways-scrolling bar over their pages, starting at the first. Only the bar changes
 * the page; each page is built when first shown and then kept.
 */
export function AppTabView<T extends AppTab>({ tabs, renderLabel, renderPage }: Props<T>) {
  const [index, setIndex] = useState(0);
  const { width } = useMediaSize();
  const { primary } = useAppTheme().colorScheme;
  const direction = useIsAr() ? 'rtl' : 'ltr';
  const routes = useMemo(() => tabs.map(({ key }) => ({ key })), [tabs]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab): [string, TabDescriptor<Route>] => [
          tab.key,
          { labelText: tab.labelText, label: () => <View style={styles.tab}>{renderLabel(tab)}</View> },
        ]),
      ),
    [tabs, renderLabel],
  );

  return (
    <TabView
      navigationState={{ index: Math.min(index, Math.max(0, routes.length - 1)), routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        const tab = tabs.find(({ key }) => key === route.key);
        return <View style={[styles.page, { direction }]}>{tab && renderPage(tab)}</View>;
      }}
      renderTabBar={(props) => (
        <View style={{ direction }}>
          <TabBar
            {...props}
            scrollEnabled
            direction={direction}
            options={options}
            style={styles.bar}
            tabStyle={styles.tabItem}
            indicatorStyle={{ backgroundColor: primary }}
          />
        </View>
      )}
      // Until the pages are measured only the chosen one would be drawn, dropping the others kept alive.
      initialLayout={{ width }}
      swipeEnabled={false}
      lazy
      renderLazyPlaceholder={() => null}
      // The pager lays its pages out left to right whatever the app direction (the language sets it by style,
      // which the pager does not follow); each page and the bar take the app direction back.
      style={[styles.pages, { direction: 'ltr' }]}
    />
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabItem: { width: 'auto', paddingHorizontal: 0, minHeight: 0 },
  tab: { margin: 8 },
});
