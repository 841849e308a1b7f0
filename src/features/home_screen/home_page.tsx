import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/platform/on_demand';

import { AppPage } from './app_page';

// Every page loads on its own, so that the frame and the bottom bar draw before the first page does;
// the first page is fetched as soon as this module runs, the others once the home screen is up.
const gamesPage = onDemand(() => import('@/features/games/presentation/pages/games_page').then((m) => m.GamesPage));
const pageViews = new Map([
  [AppPage.games, gamesPage],
  [
    AppPage.twitterPublishPage,
    onDemand(() =>
      import('@/features/twitter_publish_page/presentation/pages/twitter_publish_page').then(
        (m) => m.TwitterPublishPage,
      ),
    ),
  ],
  [
    AppPage.articles,
    onDemand(() => import('@/features/articles_page/presentation/pages/articles_page').then((m) => m.ArticlesPage)),
  ],
  [
    AppPage.standings,
    onDemand(() => import('@/features/standings_page/presentation/pages/standings_page').then((m) => m.StandingsPage)),
  ],
  [AppPage.settings, onDemand(() => import('@/features/more/presentation/pages/more_page').then((m) => m.MorePage))],
]);

gamesPage.prefetch().catch(() => {});

/**
 * Whether a bottom page stays, with its state, while another is chosen. The articles page does not: its list holds
 * its pages only while it is shown, and a new visit starts again from the first page.
 */
export function keptWhenLeft(index: number): boolean {
  return AppPage.values[index] !== AppPage.articles;
}

export function prefetchHomePages(): void {
  for (const view of pageViews.values()) view.prefetch().catch(() => {});
}

/**
 * The page of a bottom-bar member; pages are transparent so the home background shows through. A page draws
 * again only when its own state changes, not when another page is chosen.
 */
export const HomePage = memo(function HomePage({ page }: { page: AppPage }) {
  const { Component } = pageViews.get(page)!;
  return (
    <View testID={`home-page-${page.name}`} style={styles.page}>
      <Component />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
