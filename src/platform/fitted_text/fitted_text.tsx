import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

export type FittedTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  numberOfLines: number;
  /** The smallest size the text may shrink to, in the units of the style's font size. */
  minimumFontSize: number;
};

/** Text on at most `numberOfLines` lines, made smaller as needed to fit, down to `minimumFontSize`. */
export function FittedText({ children, style, numberOfLines, minimumFontSize }: FittedTextProps) {
  const fontSize = StyleSheet.flatten(style).fontSize ?? minimumFontSize;
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minimumFontSize / fontSize)}
    >
      {children}
    </Text>
  );
}
