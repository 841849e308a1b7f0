import { withAppFontFace } from './app_fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => {}) }));

describe('withAppFontFace', () => {
  it.each([
    ['NotoSansArabic', '200', 'NotoSansArabic-ExtraLight'],
    ['Poppins', '300', 'Poppins-ExtraLight'],
    ['NotoSansArabic', undefined, 'NotoSansArabic'],
    ['NotoSansArabic', '400', 'NotoSansArabic'],
    ['NotoSansArabic', '500', 'NotoSansArabic-Medium'],
    ['NotoSansArabic', 'bold', 'NotoSansArabic-Bold'],
    ['Poppins', 'normal', 'Poppins'],
    ['Poppins', '600', 'Poppins-Bold'],
    ['Poppins', '900', 'Poppins-Bold'],
  ] as const)('draws %s at weight %s with the face %s', (fontFamily, fontWeight, face) => {
    expect(withAppFontFace({ fontFamily, fontWeight, fontSize: 14 })).toEqual({
      fontFamily: face,
      fontWeight: 'normal',
      fontSize: 14,
    });
  });

  it.each([{ fontSize: 14 }, { fontFamily: 'serif', fontWeight: 'bold' as const }])('leaves %j as it is', (style) => {
    expect(withAppFontFace(style)).toBe(style);
  });
});
