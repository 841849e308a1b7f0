/*
 * Checks that a style's family and weight become one concrete face name, and that a style without
 * a known family passes through untouched.
 */
import { withAppFontFace } from './app_fonts';

describe('withAppFontFace', () => {
  // Each family has four faces, so '600' and '900' both land on bold and '300' on extra light.
  it.each([
    ['NotoSansArabic', '200', 'NotoSansArabic_200ExtraLight'],
    ['Poppins', '300', 'Poppins_200ExtraLight'],
    ['NotoSansArabic', undefined, 'NotoSansArabic_400Regular'],
    ['NotoSansArabic', '400', 'NotoSansArabic_400Regular'],
    ['NotoSansArabic', '500', 'NotoSansArabic_500Medium'],
    ['NotoSansArabic', 'bold', 'NotoSansArabic_700Bold'],
    ['Poppins', 'normal', 'Poppins_400Regular'],
    ['Poppins', '600', 'Poppins_700Bold'],
    ['Poppins', '900', 'Poppins_700Bold'],
  ] as const)('draws %s at weight %s with the face %s', (fontFamily, fontWeight, face) => {
    expect(withAppFontFace({ fontFamily, fontWeight, fontSize: 14 })).toEqual({
      fontFamily: face,
      fontWeight: 'normal',
      fontSize: 14,
    });
  });

  // `toBe` demands the same object back, not an equal copy.
  it.each([{ fontSize: 14 }, { fontFamily: 'serif', fontWeight: 'bold' as const }])('leaves %j as it is', (style) => {
    expect(withAppFontFace(style)).toBe(style);
  });
});
