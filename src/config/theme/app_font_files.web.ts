import type { AppFontFace } from './app_font_faces';
import notoSansArabicExtraLight from '../../../assets/fonts/NotoSansArabic_200ExtraLight.woff2';
import notoSansArabicRegular from '../../../assets/fonts/NotoSansArabic_400Regular.woff2';
import notoSansArabicMedium from '../../../assets/fonts/NotoSansArabic_500Medium.woff2';
import notoSansArabicBold from '../../../assets/fonts/NotoSansArabic_700Bold.woff2';
import poppinsExtraLight from '../../../assets/fonts/Poppins_200ExtraLight.woff2';
import poppinsRegular from '../../../assets/fonts/Poppins_400Regular.woff2';
import poppinsMedium from '../../../assets/fonts/Poppins_500Medium.woff2';
import poppinsBold from '../../../assets/fonts/Poppins_700Bold.woff2';

/** The web: woff2 copies (Poppins cut to its Latin glyphs). */
export const appFontFiles: Record<AppFontFace, number> = {
  'NotoSansArabic-ExtraLight': notoSansArabicExtraLight,
  NotoSansArabic: notoSansArabicRegular,
  'NotoSansArabic-Medium': notoSansArabicMedium,
  'NotoSansArabic-Bold': notoSansArabicBold,
  'Poppins-ExtraLight': poppinsExtraLight,
  Poppins: poppinsRegular,
  'Poppins-Medium': poppinsMedium,
  'Poppins-Bold': poppinsBold,
};
