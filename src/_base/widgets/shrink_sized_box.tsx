import { View } from 'react-native';

/** A box of no size, shown where nothing should be. */
export function ShrinkSizedBox() {
  return <View testID="ShrinkSizedBox" style={{ width: 0, height: 0 }} />;
}
