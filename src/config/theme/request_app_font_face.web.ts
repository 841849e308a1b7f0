import { FontDisplay, loadAsync } from 'expo-font';

import { devLog } from '@/platform/dev_log';

import type { AppFontFace } from './app_font_faces';
import { webFontFiles } from './web_font_files';

// Nothing waits for a face: the browser draws with the system font and redraws the text once the face is in.
const requested = new Set<AppFontFace>();

/** Starts loading a face, once. */
export function requestAppFontFace(face: AppFontFace): void {
  if (requested.has(face)) return;
  requested.add(face);
  loadAsync({ [face]: { uri: webFontFiles[face], display: FontDisplay.SWAP } }).catch((error: unknown) =>
    devLog(`font ${face} not loaded; the system font is used`, { error }),
  );
}
