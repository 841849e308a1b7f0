/*
 * Draws one glyph outline as an Svg whose height is `size` and whose width follows the glyph's own
 * proportions. The web variant takes the same props type, so a change to it affects both.
 */
import { StyleSheet } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { EM, type GlyphData } from './app_icon_glyphs';

export type GlyphViewProps = { glyph: GlyphData; size: number; color: string; mirror: boolean };

/** Android: the outline through the vector library. */
export function GlyphView({ glyph, size, color, mirror }: GlyphViewProps) {
  return (
    <Svg
      width={(size * glyph.width) / EM}
      height={size}
      viewBox={`0 0 ${glyph.width} ${EM}`}
      style={mirror ? styles.mirrored : undefined}
      aria-hidden
    >
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}

/**
 * A horizontal scale of -1 flips the drawing about its centre, so its box stays in place.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
