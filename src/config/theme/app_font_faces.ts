// Each weight is its own registered face: neither Android nor the browser picks a weight of a family
// that was registered from separate files under one name.
export const appFontFaces = {
  NotoSansArabic: {
    extraLight: 'NotoSansArabic-ExtraLight',
    regular: 'NotoSansArabic',
    medium: 'NotoSansArabic-Medium',
    bold: 'NotoSansArabic-Bold',
  },
  Poppins: { extraLight: 'Poppins-ExtraLight', regular: 'Poppins', medium: 'Poppins-Medium', bold: 'Poppins-Bold' },
} as const;

export type AppFontFamily = keyof typeof appFontFaces;
export type AppFontFace = (typeof appFontFaces)[AppFontFamily][keyof (typeof appFontFaces)[AppFontFamily]];
