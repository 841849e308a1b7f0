import type { TextStyle } from 'react-native';

import { appFontFaces, type AppFontFamily } from './app_font_faces';
import { requestAppFontFace } from './request_app_font_face';

/** The regular face of a family, the only one asked for before the first screen. */
export function requestRegularFace(family: string): void {
  if (family in appFontFaces) requestAppFontFace(appFontFaces[family as AppFontFamily].regular);
}

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return Number(weight) || 400;
}

/** A style of one of the app's families, drawn with its face nearest the style's weight. */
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
