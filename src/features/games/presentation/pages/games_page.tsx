import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsAr } from '@/core/extensions/localizations_values_extensions';

import { LeaguesFixturePage } from '../../domain/entities/leagues_fixture_page';
import { type CompetitionTab, CompetitionTabs } from '../widgets/competition_tabs';
import { GamePageBody } from '../widgets/game_page_body';

// Arabic names whatever the app language; each tab is keyed by its logo address.
const tabsOf = (pages: readonly LeaguesFixturePage[]): CompetitionTab[] =>
  pages.map((page) => ({ key: page.logoUrl, name: page.arabicName, logoUrl: page.logoUrl }));

/** The games page: one tab per fixtures page, each a web page in which only 365scores may be opened. */
export function GamesPage() {
  const pages = LeaguesFixturePage.values;
  const tabs = useMemo(() => tabsOf(pages), [pages]);
  const isAr = useIsAr();
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <CompetitionTabs
        tabs={tabs}
        renderPage={(tab) => {
          const page = pages.find(({ logoUrl }) => logoUrl === tab.key);
          if (!page) return null;
          // Screen readers name the page in the app's language; the tab shows the Arabic name.
          const title = isAr ? page.arabicName : page.englishName;
          return <GamePageBody key={page.logoUrl} url={page.fixturesPageUrl} title={title} />;
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
