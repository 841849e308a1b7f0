import { useLoadedFontCount } from './app_fonts';

/** Drawn again when a face arrives, so that text drawn before it draws with it. */
export function useRedrawOnFaceArrival(): void {
  useLoadedFontCount();
}
