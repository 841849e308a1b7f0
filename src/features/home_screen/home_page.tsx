import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/ui/lazy_screen';
import { ArticlesPage } from '@/features/articles_page/presentation/pages/articles_page';
import { GamesPage } from '@/features/games/presentation/pages/games_page';
import { StandingsPage } from '@/features/standings_page/presentation/pages/standings_page';
import { TwitterPublishPage } from '@/features/twitter_publish_page/presentation/pages/twitter_publish_page';

import { AppPage } from './app_page';

const MorePage = lazyScreen(async () => (await import('@/features/more/presentation/pages/more_page')).MorePage);

/** The page of a bottom-bar member; pages are transparent so the home background shows through. */
export function HomePage({ page }: { page: AppPage }) {
  return (
    <View testID={`home-page-${page.name}`} style={styles.page}>
      {page === AppPage.games && <GamesPage />}
      {page === AppPage.twitterPublishPage && <TwitterPublishPage />}
      {page === AppPage.articles && <ArticlesPage />}
      {page === AppPage.standings && <StandingsPage />}
      {page === AppPage.settings && <MorePage />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
