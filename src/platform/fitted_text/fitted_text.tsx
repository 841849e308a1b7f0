import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

export type FittedTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  numberOfLines: number;
  /** The smallest size the text may shrink to, in the units of the style's font size. */
  minimumFontSize: number;
};

type Trial = { key: string; fitsAtMinimum: boolean };

/**
 * Text on at most `numberOfLines` lines, made smaller as needed to fit, down to `minimumFontSize`.
 *
 * React Native's own fitting takes no smallest size (it drops `minimumFontScale`) and shrinks down to 4 dp. So once
 * the text has its width, a hidden copy at the smallest size counts its lines there: a text that needs more stays
 * at that size and ends with an ellipsis instead.
 */
export function FittedText({ children, style, numberOfLines, minimumFontSize }: FittedTextProps) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number>();
  const [trial, setTrial] = useState<Trial>();
  // Its first width decides: the text's own width changes with the choice, and must not undo it.
  const key = `${fontScale}|${minimumFontSize}|${numberOfLines}|${children}`;
  const fitsAtMinimum = trial?.key === key ? trial.fitsAtMinimum : undefined;
  const atMinimum = fitsAtMinimum === false;
  return (
    <>
      <Text
        style={atMinimum ? [style, { fontSize: minimumFontSize }] : style}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={!atMinimum}
        onLayout={
          fitsAtMinimum === undefined
            ? ({ nativeEvent: { layout } }) => layout.width > 0 && setWidth(layout.width)
            : undefined
        }
      >
        {children}
      </Text>
      {width !== undefined && fitsAtMinimum === undefined ? (
        <Text
          testID="fitted-text-trial"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[style, styles.trial, { width, fontSize: minimumFontSize }]}
          onTextLayout={({ nativeEvent }) =>
            setTrial({ key, fitsAtMinimum: nativeEvent.lines.length <= numberOfLines })
          }
        >
          {children}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  trial: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
});
