import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useBlocStateOf } from '@/platform/state/bloc_provider';

import type { AdCubit } from './ad_cubit';
import { loadedAdOf } from './ads_state';

/**
 * A placement's box: the loaded ad at the placement's fixed height, else no size at all. The requested ad is
 * drawn inside the empty box too, since a banner loads only while it is drawn.
 */
export function AdBox({ holder, height, testID }: { holder: AdCubit; height: number; testID: string }) {
  const state = useBlocStateOf(holder);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.currentAdChanges.subscribe(onChange);
      return () => subscription.cancel();
    },
    [holder],
  );
  const currentAd = useSyncExternalStore(subscribe, () => holder.currentAd);
  useEffect(() => {
    holder.setOnScreen(AppState.currentState !== 'background');
    const appState = AppState.addEventListener('change', (next) => holder.setOnScreen(next === 'active'));
    return () => {
      appState.remove();
      holder.setOnScreen(false);
    };
  }, [holder]);
  const loaded = loadedAdOf(state);
  const ad = loaded ?? currentAd;
  return (
    <View testID={testID} style={[styles.box, { height: loaded ? height : 0 }]} pointerEvents="box-none">
      {ad?.widget()}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', alignItems: 'center', overflow: 'hidden' } });
