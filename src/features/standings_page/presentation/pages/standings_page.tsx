/*
 * Builds one tab for each entry of LeaguesPage and shows its hosted page in a web view. The tables
 * come from those addresses, not from StandingsBloc.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { CompetitionTabs } from '@/features/games/presentation/widgets/competition_tabs';
import { WebViewPageWidget } from '@/features/web_view/web_view_page_widget';

import { LeaguesPage } from '../models/leagues_page';

/** The standings page: the hosted league tables of La Liga and the Champions League, one tab each. */
export function StandingsPage() {
  const translate = useTranslate();
  // The array stays the same object between renders and is rebuilt when translate changes, so the
  // names follow the language.
  const tabs = useMemo(
    () =>
      LeaguesPage.values().map((league) => ({
        key: league.pageUrl,
        name: translate(league.nameKey),
        logoUrl: league.logoUrl,
      })),
    [translate],
  );
  // A tab's key is also the address to load, so addresses must differ between tabs.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <CompetitionTabs
        tabs={tabs}
        renderPage={(tab) => <WebViewPageWidget key={tab.key} url={tab.key} title={tab.name} showAd={false} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
