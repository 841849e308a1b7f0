import type { AppFontFace } from './app_font_faces';

/** Android draws every face from the fonts built into the app (`app.config.ts`): nothing loads at run time. */
export function requestAppFontFace(_face: AppFontFace): void {}
