import { EM } from './app_icon_glyphs';
import type { GlyphViewProps } from './glyph_view';

/** The web: the browser draws the outline itself, no vector library needed. */
export function GlyphView({ glyph, size, color, mirror }: GlyphViewProps) {
  return (
    <svg
      width={(size * glyph.width) / EM}
      height={size}
      viewBox={`0 0 ${glyph.width} ${EM}`}
      style={mirror ? { transform: 'scaleX(-1)' } : undefined}
      aria-hidden
      data-testid="app-icon"
    >
      <path d={glyph.d} fill={color} />
    </svg>
  );
}
