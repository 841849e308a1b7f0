/*
 * Builds the light and dark base themes once, when the module loads. Each joins its colour scheme
 * with the shared type scale, whose styles take that scheme's `onSurface` as text colour.
 * `AppTheme` pairs each of them with its mode and later makes a copy with the language's font, so
 * the themes built here stay free of any font family.
 */
import { type ColorScheme, type TextStyleName, type TextTheme, ThemeData } from './theme_data';
import { ThemeMode } from './theme_mode';

// The material 3 baseline schemes (seed #6750A4).
const lightScheme: ColorScheme = {
  primary: '#6750A4',
  onPrimary: '#FFFFFF',
  primaryContainer: '#EADDFF',
  onPrimaryContainer: '#21005D',
  secondary: '#625B71',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E8DEF8',
  onSecondaryContainer: '#1D192B',
  tertiary: '#7D5260',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD8E4',
  onTertiaryContainer: '#31111D',
  error: '#B3261E',
  onError: '#FFFFFF',
  errorContainer: '#F9DEDC',
  onErrorContainer: '#410E0B',
  surface: '#FEF7FF',
  onSurface: '#1D1B20',
  surfaceDim: '#DED8E1',
  surfaceBright: '#FEF7FF',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F7F2FA',
  surfaceContainer: '#F3EDF7',
  surfaceContainerHigh: '#ECE6F0',
  surfaceContainerHighest: '#E6E0E9',
  onSurfaceVariant: '#49454F',
  outline: '#79747E',
  outlineVariant: '#CAC4D0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#322F35',
  onInverseSurface: '#F5EFF7',
  inversePrimary: '#D0BCFF',
  surfaceTint: '#6750A4',
};

/**
 * The two schemes mirror each other in places: primary here is the light inversePrimary, #D0BCFF,
 * and inversePrimary here is the light primary, #6750A4. In both schemes surfaceTint repeats
 * primary. Changing one of these colours alone breaks the pairing.
 */
const darkScheme: ColorScheme = {
  primary: '#D0BCFF',
  onPrimary: '#381E72',
  primaryContainer: '#4F378B',
  onPrimaryContainer: '#EADDFF',
  secondary: '#CCC2DC',
  onSecondary: '#332D41',
  secondaryContainer: '#4A4458',
  onSecondaryContainer: '#E8DEF8',
  tertiary: '#EFB8C8',
  onTertiary: '#492532',
  tertiaryContainer: '#633B48',
  onTertiaryContainer: '#FFD8E4',
  error: '#F2B8B5',
  onError: '#601410',
  errorContainer: '#8C1D18',
  onErrorContainer: '#F9DEDC',
  surface: '#141218',
  onSurface: '#E6E0E9',
  surfaceDim: '#141218',
  surfaceBright: '#3B383E',
  surfaceContainerLowest: '#0F0D13',
  surfaceContainerLow: '#1D1B20',
  surfaceContainer: '#211F26',
  surfaceContainerHigh: '#2B2930',
  surfaceContainerHighest: '#36343B',
  onSurfaceVariant: '#CAC4D0',
  outline: '#938F99',
  outlineVariant: '#49454F',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E6E0E9',
  onInverseSurface: '#322F35',
  inversePrimary: '#6750A4',
  surfaceTint: '#D0BCFF',
};

/**
 * Line height is an absolute size in React Native, not a factor of the font size. The two
 * permitted weights lead withAppFontFace to the regular and medium faces; the bold face is
 * requested only when a style raises its weight to 600 or more.
 */
type Scale = { fontSize: number; lineHeight: number; fontWeight: '400' | '500'; letterSpacing: number };

// The material 3 type scale.
const typeScale: { readonly [name in TextStyleName]: Scale } = {
  displayLarge: { fontSize: 57, lineHeight: 64, fontWeight: '400', letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, lineHeight: 52, fontWeight: '400', letterSpacing: 0 },
  displaySmall: { fontSize: 36, lineHeight: 44, fontWeight: '400', letterSpacing: 0 },
  headlineLarge: { fontSize: 32, lineHeight: 40, fontWeight: '400', letterSpacing: 0 },
  headlineMedium: { fontSize: 28, lineHeight: 36, fontWeight: '400', letterSpacing: 0 },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: '400', letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: '400', letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500', letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400', letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: '500', letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: 16, fontWeight: '500', letterSpacing: 0.5 },
};

/**
 * Gives every entry of the scale the same text colour; a screen that wants another role, such as
 * onSurfaceVariant, has to override it.
 */
function textThemeOn(scheme: ColorScheme): TextTheme {
  // The spread copies each scale entry, so the two themes share no style objects. In the light
  // theme bodyMedium becomes size 14, line height 20, weight 400, spacing 0.25 and colour #1D1B20.
  const entries = Object.entries(typeScale).map(([name, scale]) => [name, { ...scale, color: scheme.onSurface }]);
  // Object.fromEntries loses the key names for the type checker. The cast holds because the type
  // of `typeScale` demands an entry for each TextStyleName.
  return Object.fromEntries(entries) as TextTheme;
}

/**
 * These two lines have to stay below the schemes and the scale, since constants cannot be read
 * before their own line has run.
 */
const light = new ThemeData('light', lightScheme, textThemeOn(lightScheme));
const dark = new ThemeData('dark', darkScheme, textThemeOn(darkScheme));

/** The standard material 3 light and dark themes, before the app sets its fonts. */
export const Material3Themes = {
  light,
  dark,
  /** The system mode has no theme of its own. */
  of(mode: ThemeMode): ThemeData {
    // Modes are compared by identity, and the same theme instance is returned on each call, so
    // callers may compare themes or their colour schemes by reference.
    if (mode === ThemeMode.light) return light;
    if (mode === ThemeMode.dark) return dark;
    // Reached by the system mode, so a caller has to settle on light or dark first.
    throw new Error(`No theme of its own for the mode ${mode.name}`);
  },
};
