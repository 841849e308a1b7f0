// Each weight is its own registered face: neither Android nor the browser picks a weight of a family
// that was registered from separate files under one name. A face is named as its font file, by which
// Android finds it among the fonts built into the app.
export const appFontFaces = {
  NotoSansArabic: {
    extraLight: 'NotoSansArabic_200ExtraLight',
    regular: 'NotoSansArabic_400Regular',
    medium: 'NotoSansArabic_500Medium',
    bold: 'NotoSansArabic_700Bold',
  },
  Poppins: {
    extraLight: 'Poppins_200ExtraLight',
    regular: 'Poppins_400Regular',
    medium: 'Poppins_500Medium',
    bold: 'Poppins_700Bold',
  },
} as const;

export type AppFontFamily = keyof typeof appFontFaces;
export type AppFontFace = (typeof appFontFaces)[AppFontFamily][keyof (typeof appFontFaces)[AppFontFamily]];
