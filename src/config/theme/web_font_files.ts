import type { AppFontFace } from './app_font_faces';
import notoSansArabicExtraLight from '../../../assets/fonts/NotoSansArabic_200ExtraLight.woff2';
import notoSansArabicRegular from '../../../assets/fonts/NotoSansArabic_400Regular.woff2';
import notoSansArabicMedium from '../../../assets/fonts/NotoSansArabic_500Medium.woff2';
import notoSansArabicBold from '../../../assets/fonts/NotoSansArabic_700Bold.woff2';
import poppinsExtraLight from '../../../assets/fonts/Poppins_200ExtraLight.woff2';
import poppinsRegular from '../../../assets/fonts/Poppins_400Regular.woff2';
import poppinsMedium from '../../../assets/fonts/Poppins_500Medium.woff2';
import poppinsBold from '../../../assets/fonts/Poppins_700Bold.woff2';

/** The web's woff2 copies of the faces (Poppins cut to its Latin glyphs). */
export const webFontFiles: Record<AppFontFace, number> = {
  NotoSansArabic_200ExtraLight: notoSansArabicExtraLight,
  NotoSansArabic_400Regular: notoSansArabicRegular,
  NotoSansArabic_500Medium: notoSansArabicMedium,
  NotoSansArabic_700Bold: notoSansArabicBold,
  Poppins_200ExtraLight: poppinsExtraLight,
  Poppins_400Regular: poppinsRegular,
  Poppins_500Medium: poppinsMedium,
  Poppins_700Bold: poppinsBold,
};
