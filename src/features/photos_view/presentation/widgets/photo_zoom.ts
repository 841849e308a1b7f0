export type Size = { width: number; height: number };

/** A photo may be enlarged up to this many times the size that covers the whole screen. */
export const MAX_TIMES_COVERING = 1.5;

/** The size of a photo fitted inside the screen; an unknown photo is taken to fill it. */
export function containedSize(photo: Size | undefined, screen: Size): Size {
  if (!photo || photo.width <= 0 || photo.height <= 0) return screen;
  const fit = Math.min(screen.width / photo.width, screen.height / photo.height);
  return { width: photo.width * fit, height: photo.height * fit };
}

/** How many times its contained size a photo must grow to cover the whole screen. */
export function coveringScale(photo: Size | undefined, screen: Size): number {
  const contained = containedSize(photo, screen);
  return Math.max(screen.width / contained.width, screen.height / contained.height);
}

/** From the contained size (1) up to 1.5 times the covering size. */
export function clampScale(scale: number, photo: Size | undefined, screen: Size): number {
  return Math.min(Math.max(scale, 1), coveringScale(photo, screen) * MAX_TIMES_COVERING);
}

/** An offset of the enlarged photo along one axis, kept so that no gap opens at its edges. */
export function clampOffset(offset: number, scale: number, contained: number, screen: number): number {
  const reach = Math.max(0, (contained * scale - screen) / 2);
  return Math.min(Math.max(offset, -reach), reach);
}

/** Dragged past the first or the last page, the pager follows a third of the way: it bounces back on release. */
export function rubberBand(position: number, lastPage: number): number {
  if (position < 0) return position / 3;
  if (position > lastPage) return lastPage + (position - lastPage) / 3;
  return position;
}

/** The page a released drag settles on: the nearest, or the next one in the direction of a fling. */
export function settlePage(position: number, velocityInPages: number, currentPage: number, lastPage: number): number {
  const FLING = 0.5;
  let target = Math.round(position);
  if (velocityInPages > FLING) target = Math.max(target, currentPage + 1);
  else if (velocityInPages < -FLING) target = Math.min(target, currentPage - 1);
  return Math.min(Math.max(target, Math.max(0, currentPage - 1)), Math.min(lastPage, currentPage + 1));
}

/** A new offset that keeps the point under `focus` (from the screen's centre) in place while the scale changes. */
export function offsetAround(focus: number, offset: number, fromScale: number, toScale: number): number {
  return focus - (focus - offset) * (toScale / fromScale);
}
