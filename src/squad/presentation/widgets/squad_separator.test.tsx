/*
 * Renders the separators of a list without its cards, and reads from the test ids which gaps hold
 * a banner.
 */
import { render, screen } from '@testing-library/react-native';

import { AdsIds } from '@/ads/ads_ids';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

import { SquadSeparator } from './players_page_widget';

ApplicationEnv.init(new OrvelaApplicationEnvConfig());
AdsIds.init();

/** The banner keys between the cards of a list of `count` players. */
function bannersBetween(count: number): string[] {
  // A list of n cards has n - 1 gaps, the last one below index n - 2. So 13 cards stop at index 11
  // and show no banner, while 14 reach index 12.
  const gaps = Array.from({ length: count - 1 }, (_, i) => <SquadSeparator key={i} leadingItem={i} />);
  render(<>{gaps}</>);
  return screen.queryAllByTestId(/^games-list-ad-slot-/).map((slot) => slot.props.testID);
}

it.each([
  [13, []],
  [14, ['games-list-ad-slot-12']],
  [25, ['games-list-ad-slot-12']],
  [26, ['games-list-ad-slot-12', 'games-list-ad-slot-24']],
])('puts the banners between %d cards after the 13th, 25th… card', (count, banners) => {
  expect(bannersBetween(count)).toEqual(banners);
});
