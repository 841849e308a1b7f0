/*
 * Defines the shape of a theme: a brightness, a full set of colour roles and a full set of text
 * styles. The list of style names is the single source for both the type of a text theme and the
 * loops that build one, so the two can't drift apart. Themes are read-only, and a variant is made
 * by copying.
 */
import type { TextStyle } from 'react-native';

export type Brightness = 'light' | 'dark';

/** The material 3 colour roles the app's screens read. */
export type ColorScheme = {
  /**
   * No role is optional, so a scheme that leaves one out doesn't compile. The values are plain
   * strings, and a malformed colour passes the type check.
   */
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceDim: string;
  readonly surfaceBright: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
};

/**
 * A runtime array, because builders map over it; "as const" keeps the literal names from which the
 * types below are derived. A name added here becomes a required key of every TextTheme.
 */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type AppTextStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'color'>
>;

/** The fifteen styles of the material 3 type scale. */
export type TextTheme = { readonly [name in TextStyleName]: AppTextStyle };

/** A material-3-like theme: brightness, colour roles and text styles. */
export class ThemeData {
  constructor(
    readonly brightness: Brightness,
    readonly colorScheme: ColorScheme,
    readonly textTheme: TextTheme,
  ) {}

  /**
   * Leaves this theme as it is and shares its brightness and colour scheme with the copy. Without
   * a text theme the current one is kept.
   */
  copyWith({ textTheme }: { textTheme?: TextTheme }): ThemeData {
    return new ThemeData(this.brightness, this.colorScheme, textTheme ?? this.textTheme);
  }
}
