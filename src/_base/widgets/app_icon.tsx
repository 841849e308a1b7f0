/*
 * Looks up a glyph by name and draws it at the wanted height, asking for the app language only
 * when the glyph depends on reading direction.
 */
import { useIsAr } from '@/core/extensions/localizations_values_extensions';

import { glyphs, type AppIconName, type GlyphData } from './app_icon_glyphs';
import { GlyphView } from './glyph_view';

export type { AppIconName };

type Props = { name: AppIconName; size: number; color: string };

/**
 * A separate component because a hook cannot be called conditionally inside AppIcon; glyphs that
 * are not mirrored never read the language.
 */
function ReadingDirectionGlyph(props: { glyph: GlyphData; size: number; color: string }) {
  return <GlyphView {...props} mirror={useIsAr()} />;
}

/** One of the app's icons, drawn as a vector at `size` points high. */
export function AppIcon({ name, size, color }: Props) {
  const glyph: GlyphData = glyphs[name];
  return glyph.mirrored ? (
    <ReadingDirectionGlyph glyph={glyph} size={size} color={color} />
  ) : (
    <GlyphView glyph={glyph} size={size} color={color} mirror={false} />
  );
}
