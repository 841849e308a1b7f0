import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPage } from './app_page';

// Every page loads on its own, so that the frame and the bottom bar draw before the first page does;
// the first page is fetched as soon as this module runs, the others once the home screen is up.
const loadGamesPage = () => import('@/features/games/presentation/pages/games_page');
const loadTwitterPage = () => import('@/features/twitter_publish_page/presentation/pages/twitter_publish_page');
const loadArticlesPage = () => import('@/features/articles_page/presentation/pages/articles_page');
const loadStandingsPage = () => import('@/features/standings_page/presentation/pages/standings_page');
const loadMorePage = () => import('@/features/more/presentation/pages/more_page');
const GamesPage = lazy(() => loadGamesPage().then((module) => ({ default: module.GamesPage })));
const TwitterPublishPage = lazy(() => loadTwitterPage().then((module) => ({ default: module.TwitterPublishPage })));
const ArticlesPage = lazy(() => loadArticlesPage().then((module) => ({ default: module.ArticlesPage })));
const StandingsPage = lazy(() => loadStandingsPage().then((module) => ({ default: module.StandingsPage })));
const MorePage = lazy(() => loadMorePage().then((module) => ({ default: module.MorePage })));

loadGamesPage().catch(() => {});

export function prefetchHomePages(): void {
  for (const load of [loadTwitterPage, loadArticlesPage, loadStandingsPage, loadMorePage]) load().catch(() => {});
}

/** The page of a bottom-bar member; pages are transparent so the home background shows through. */
export function HomePage({ page }: { page: AppPage }) {
  return (
    <View testID={`home-page-${page.name}`} style={styles.page}>
      <Suspense fallback={null}>
        {page === AppPage.games && <GamesPage />}
        {page === AppPage.twitterPublishPage && <TwitterPublishPage />}
        {page === AppPage.articles && <ArticlesPage />}
        {page === AppPage.standings && <StandingsPage />}
        {page === AppPage.settings && <MorePage />}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
