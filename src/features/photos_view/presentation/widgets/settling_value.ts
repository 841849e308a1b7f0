import { Animated, Platform } from 'react-native';

const SETTLE_MILLIS = 250;
// Browsers have no native animation module: there the animation runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * An animated number and the value it rests at or is heading to. Gestures read that value on the JavaScript
 * thread while a native animation moves the drawing.
 */
export class SettlingValue {
  readonly animated: Animated.Value;
  private goal: number;

  constructor(initial: number) {
    this.animated = new Animated.Value(initial);
    this.goal = initial;
  }

  get(): number {
    return this.goal;
  }

  /** Follows a finger: the drawing jumps there, stopping a running animation. */
  set(value: number): void {
    this.goal = value;
    this.animated.setValue(value);
  }

  /** Glides there in a quarter of a second. */
  settle(value: number): void {
    this.goal = value;
    Animated.timing(this.animated, { toValue: value, duration: SETTLE_MILLIS, useNativeDriver }).start();
  }
}
