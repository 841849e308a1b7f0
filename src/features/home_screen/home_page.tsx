import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { GamesPage } from '@/features/games/presentation/pages/games_page';

import { AppPage } from './app_page';

// The first page comes with the home screen; the others load on demand (fetched early, once the home screen is up).
const loadArticlesPage = () => import('@/features/articles_page/presentation/pages/articles_page');
const loadStandingsPage = () => import('@/features/standings_page/presentation/pages/standings_page');
const ArticlesPage = lazy(() => loadArticlesPage().then((module) => ({ default: module.ArticlesPage })));
const StandingsPage = lazy(() => loadStandingsPage().then((module) => ({ default: module.StandingsPage })));

export function prefetchHomePages(): void {
  for (const load of [loadArticlesPage, loadStandingsPage]) load().catch(() => {});
}

/** The page of a bottom-bar member; pages are transparent so the home background shows through. */
export function HomePage({ page }: { page: AppPage }) {
  return (
    <View testID={`home-page-${page.name}`} style={styles.page}>
      <Suspense fallback={null}>
        {page === AppPage.games && <GamesPage />}
        {page === AppPage.articles && <ArticlesPage />}
        {page === AppPage.standings && <StandingsPage />}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
