/*
 * Shows competitions as tabs, drawing every header from the tab's name and logo while the caller
 * supplies the page under it.
 */
import { type ReactNode, useCallback, useMemo } from 'react';

import { AppTabView } from '@/_base/widgets/app_tab_view';

import { CompetitionWidget } from './competition_widget';

export type CompetitionTab = { key: string; name: string; logoUrl: string };

type Props = {
  tabs: readonly CompetitionTab[];
  renderPage: (tab: CompetitionTab) => ReactNode;
};

type LabelledTab = CompetitionTab & { labelText: string };

/** Competition headers (logo and name) over their pages; see `AppTabView`. */
export function CompetitionTabs({ tabs, renderPage }: Props) {
  // Memoized so that the tab view gets the same array until `tabs` itself changes.
  const labelled = useMemo(() => tabs.map((tab): LabelledTab => ({ ...tab, labelText: tab.name })), [tabs]);
  // Uses nothing but its argument, so one function serves every render.
  const renderLabel = useCallback(
    (tab: LabelledTab) => <CompetitionWidget name={tab.name} logoUrl={tab.logoUrl} isTab />,
    [],
  );
  return <AppTabView tabs={labelled} renderLabel={renderLabel} renderPage={renderPage} />;
}
