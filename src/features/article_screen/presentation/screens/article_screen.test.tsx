/*
 * Renders the article screen under fixed safe-area insets and checks the padding its scroll
 * content gets from them.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithApp } from '@/test_support/render_with_app';

import { ArticleScreen } from './article_screen';
import { ArticleScreenParams } from './article_screen_params';

it("starts below the status bar and ends above the system's navigation bar", async () => {
  // Top and bottom differ, so swapped insets would fail.
  const systemBars = { top: 32, bottom: 24, left: 0, right: 0 };
  await renderWithApp(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: systemBars }}>
      <ArticleScreen params={ArticleScreenParams.placeholder} />
    </SafeAreaProvider>,
  );
  // The style is an array, so it is merged into one object before its paddings can be compared.
  const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  expect(content).toMatchObject({ paddingTop: 16 + 32, paddingBottom: 24 });
});
