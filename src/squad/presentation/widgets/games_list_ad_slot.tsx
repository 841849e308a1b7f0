import { View } from 'react-native';

import { GamesListAd } from '@/ads/games_list_ad/games_list_ad';

/** A games-list advertisement of its own at each place in the squad list. */
export function GamesListAdSlot({ slotKey }: { slotKey: string }) {
  return (
    <View testID={`games-list-ad-slot-${slotKey}`}>
      <GamesListAd key={slotKey} />
    </View>
  );
}
