/*
 * Locks the screen to portrait through Expo's screen orientation module.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait, both ways up. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
