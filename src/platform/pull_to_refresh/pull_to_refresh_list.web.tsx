/*
 * Wraps a FlatList in a view that watches touches. A touch that begins with the list at its top
 * records a start height, moves turn into a pull distance, and letting go refreshes if the
 * distance suffices. Refs hold what the handlers must read at once, while the state redraws the
 * indicator.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { PullToRefreshListProps } from './pull_to_refresh_types';

export type { PullToRefreshListProps } from './pull_to_refresh_types';

// How far a finger must pull the top of the list down before letting go refreshes it.
const TRIGGER_DISTANCE = 64;
/**
 * The indicator is drawn at half the pull, so it comes down by 48 at most.
 */
const MAX_PULL = 96;

const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/** Browsers have no pull-to-refresh for inner scroll areas: a touch pull at the top of the list stands in. */
export function PullToRefreshList<T>({ onRefresh, indicatorColor, onScroll, ...list }: PullToRefreshListProps<T>) {
  // Taken as true until the first scroll event reports an offset.
  const atTop = useRef(true);
  const start = useRef<number | undefined>(undefined);
  // The same distance as `pull`, but readable by `release` without waiting for a render.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const release = (refresh: boolean) => {
    // Has to come before the resets below, which clear the values tested here. A pull of 63 does
    // nothing, one of 64 refreshes.
    if (refresh && start.current !== undefined && pulled.current >= TRIGGER_DISTANCE) onRefresh();
    start.current = undefined;
    follow(0);
  };

  return (
    <View
      style={styles.area}
      onTouchStart={(event) => void (start.current = atTop.current ? fingerY(event) : undefined)}
      onTouchMove={(event) => {
        const y = fingerY(event);
        if (start.current === undefined || y === undefined) return;
        // Moving above the start gives 0, and a finger 200 below it gives 96.
        follow(Math.min(Math.max(y - start.current, 0), MAX_PULL));
      }}
      onTouchEnd={() => release(true)}
      onTouchCancel={() => release(false)}
    >
      <FlatList
        {...list}
        onScroll={(event) => {
          // Overscroll can report a negative offset, which still counts as the top.
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
          onScroll?.(event);
        }}
        scrollEventThrottle={16}
      />
      {pull > 0 && (
        <View
          style={[styles.indicator, { top: pull / 2, opacity: Math.min(pull / TRIGGER_DISTANCE, 1) }]}
          pointerEvents="none"
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator color={indicatorColor} animating={pull >= TRIGGER_DISTANCE} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1f1f1f',
  },
});
