import { FontDisplay, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { devLog } from '@/platform/dev_log';

import { appFontFaces, type AppFontFace, type AppFontFamily } from './app_font_faces';
import { appFontFiles } from './app_font_files';

// Nothing waits for a font: text draws with the system font until its face has arrived.
const requested = new Set<AppFontFace>();
const listeners = new Set<() => void>();
let loadedCount = 0;

/** Starts loading a face once; whoever draws with it is told when it has arrived. */
export function requestAppFontFace(face: AppFontFace): void {
  if (requested.has(face)) return;
  requested.add(face);
  loadAsync({ [face]: { uri: appFontFiles[face], display: FontDisplay.SWAP } }).then(
    () => {
      loadedCount += 1;
      for (const listener of listeners) listener();
    },
    (error: unknown) => devLog(`font ${face} not loaded; the system font is used`, { error }),
  );
}

/** The regular face of a family, the only one fetched before the first screen. */
export function requestRegularFace(family: string): void {
  if (family in appFontFaces) requestAppFontFace(appFontFaces[family as AppFontFamily].regular);
}

/** Changes each time a face arrives, so that a view drawn before can draw again with it. */
export function useLoadedFontCount(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => loadedCount,
  );
}

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return Number(weight) || 400;
}

/** A style of one of the app's families drawn with the registered face nearest its weight (loaded on first use). */
export function withAppFontFace<S extends TextStyle>(style: S): S {
  const family = style.fontFamily as AppFontFamily | undefined;
  if (!family || !(family in appFontFaces)) return style;
  const weight = numericWeight(style.fontWeight);
  const faces = appFontFaces[family];
  // Lighter than normal takes the light face, as a browser falls back to lighter faces first.
  const face =
    weight >= 600 ? faces.bold : weight >= 500 ? faces.medium : weight >= 400 ? faces.regular : faces.extraLight;
  requestAppFontFace(face);
  return { ...style, fontFamily: face, fontWeight: 'normal' };
}
