import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { withAppFontFace } from '@/config/theme/app_fonts';
import { useAppTheme } from '@/config/theme/app_theme_context';
import type { AppTextStyle } from '@/config/theme/theme_data';
import { useIsAr } from '@/core/extensions/localizations_values_extensions';
import { inReadingDirection } from '@/core/util/reading_direction';

import { ScreenSize } from '../mixins/screen_size';

type Props = {
  text: string;
  /** Font size in units of `ScreenSize.sp`; ignored when `style` is given. */
  fontSizeFactor?: number;
  /** "start" is the start of the line in the language's direction, whichever script the text is in. */
  textAlign?: TextStyle['textAlign'] | 'start';
  style?: StyleProp<TextStyle>;
  /** At most this many lines, the rest cut with an ellipsis at the end. */
  numberOfLines?: number;
};

// Line heights are absolute here: a new size keeps the base style's ratio of line height to size.
function over(base: AppTextStyle, own: TextStyle): TextStyle {
  const merged = { ...base, ...own };
  if (own.fontSize !== undefined && own.lineHeight === undefined && base.lineHeight && base.fontSize) {
    merged.lineHeight = (own.fontSize * base.lineHeight) / base.fontSize;
  }
  return merged;
}

/** Text over the theme's body style, sized to the screen width unless a style is given, read in the language's direction. */
export function AppText({ text, fontSizeFactor, textAlign, style, numberOfLines }: Props) {
  const base = useAppTheme().textTheme.bodyMedium;
  const rtl = useIsAr();
  const own: TextStyle = style
    ? StyleSheet.flatten(style)
    : fontSizeFactor === undefined
      ? {}
      : { fontSize: fontSizeFactor * ScreenSize.sp };
  const merged = over(base, own);
  // Android reads "left" and "right" as the other side in a right-to-left layout; it and the web both take "start".
  const aligned = textAlign ? { ...merged, textAlign: textAlign as TextStyle['textAlign'] } : merged;
  return (
    <Text style={withAppFontFace(aligned)} numberOfLines={numberOfLines}>
      {inReadingDirection(text, rtl)}
    </Text>
  );
}
