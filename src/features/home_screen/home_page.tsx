import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/platform/on_demand';

import { AppPage } from './app_page';

// Every page loads on its own, so that the frame and the bottom bar draw before the first page does;
// the first page is fetched as soon as this module runs, the others once the home screen is up.
const games = onDemand(() => import('@/features/games/presentation/pages/games_page').then((m) => m.GamesPage));
const twitter = onDemand(() =>
  import('@/features/twitter_publish_page/presentation/pages/twitter_publish_page').then((m) => m.TwitterPublishPage),
);
const articles = onDemand(() =>
  import('@/features/articles_page/presentation/pages/articles_page').then((m) => m.ArticlesPage),
);
const standings = onDemand(() =>
  import('@/features/standings_page/presentation/pages/standings_page').then((m) => m.StandingsPage),
);
const more = onDemand(() => import('@/features/more/presentation/pages/more_page').then((m) => m.MorePage));
const GamesPage = games.Component;
const TwitterPublishPage = twitter.Component;
const ArticlesPage = articles.Component;
const StandingsPage = standings.Component;
const MorePage = more.Component;

games.prefetch().catch(() => {});

export function prefetchHomePages(): void {
  for (const page of [twitter, articles, standings, more]) page.prefetch().catch(() => {});
}

/**
 * The page of a bottom-bar member; pages are transparent so the home background shows through. A page draws
 * again only when its own state changes, not when another page is chosen.
 */
export const HomePage = memo(function HomePage({ page }: { page: AppPage }) {
  return (
    <View testID={`home-page-${page.name}`} style={styles.page}>
      {page === AppPage.games && <GamesPage />}
      {page === AppPage.twitterPublishPage && <TwitterPublishPage />}
      {page === AppPage.articles && <ArticlesPage />}
      {page === AppPage.standings && <StandingsPage />}
      {page === AppPage.settings && <MorePage />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
