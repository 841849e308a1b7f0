import { View } from 'react-native';

/** Where the games-list advertisement goes; it draws nothing until ads are built. */
export function GamesListAdSlot({ slotKey }: { slotKey: string }) {
  return <View testID={`games-list-ad-slot-${slotKey}`} />;
}
