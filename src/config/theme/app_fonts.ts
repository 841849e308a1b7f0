import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { devLog } from '@/platform/dev_log';

// Each weight is its own registered face: neither Android nor the browser picks a weight of a family
// that was registered from separate files under one name.
const faces = {
  NotoSansArabic: { regular: 'NotoSansArabic', medium: 'NotoSansArabic-Medium', bold: 'NotoSansArabic-Bold' },
  Poppins: { regular: 'Poppins', medium: 'Poppins-Medium', bold: 'Poppins-Bold' },
} as const;

const appFontFiles = {
  [faces.NotoSansArabic.regular]: NotoSansArabic_400Regular,
  [faces.NotoSansArabic.medium]: NotoSansArabic_500Medium,
  [faces.NotoSansArabic.bold]: NotoSansArabic_700Bold,
  [faces.Poppins.regular]: Poppins_400Regular,
  [faces.Poppins.medium]: Poppins_500Medium,
  [faces.Poppins.bold]: Poppins_700Bold,
};

/** Loads both families once; true when the app may draw text (loaded, or failed and left to system fonts). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  useEffect(() => {
    if (error) devLog('app fonts not loaded; system fonts are used', { error });
  }, [error]);
  return loaded || error !== null;
}

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return Number(weight) || 400;
}

/** A style of one of the app's families drawn with the registered face nearest its weight. */
export function withAppFontFace<S extends TextStyle>(style: S): S {
  const family = style.fontFamily as keyof typeof faces | undefined;
  if (!family || !(family in faces)) return style;
  const weight = numericWeight(style.fontWeight);
  const face = weight >= 600 ? faces[family].bold : weight >= 500 ? faces[family].medium : faces[family].regular;
  return { ...style, fontFamily: face, fontWeight: 'normal' };
}
