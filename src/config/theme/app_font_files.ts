import { NotoSansArabic_200ExtraLight } from '@expo-google-fonts/noto-sans-arabic/200ExtraLight';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { AppFontFace } from './app_font_faces';

/** Android: the packages' TTF files. */
export const appFontFiles: Record<AppFontFace, number> = {
  'NotoSansArabic-ExtraLight': NotoSansArabic_200ExtraLight,
  NotoSansArabic: NotoSansArabic_400Regular,
  'NotoSansArabic-Medium': NotoSansArabic_500Medium,
  'NotoSansArabic-Bold': NotoSansArabic_700Bold,
  'Poppins-ExtraLight': Poppins_200ExtraLight,
  Poppins: Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
};
