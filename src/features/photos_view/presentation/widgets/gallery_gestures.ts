import {
  clampOffset,
  clampScale,
  containedSize,
  coveringScale,
  MAX_TIMES_COVERING,
  offsetAround,
  rubberBand,
  type Size,
  settlePage,
} from './photo_zoom';
import { SettlingValue } from './settling_value';

export type Point = { x: number; y: number };

/** The gallery's surface (the whole screen), its reading direction (-1 right to left) and its last page. */
export type GalleryLayout = { width: number; height: number; direction: number; lastPage: number };

// Above this scale a drag moves the photo instead of the pages.
const ZOOMED = 1.001;
const DRAG_SLOP = 8;
const DOUBLE_TAP_MILLIS = 400;
const DOUBLE_TAP_SLOP = 30;
const WHEEL_STEP = 300;

type Touching = 'tap' | 'drag' | 'pinch';

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The pager and the zoom of the current photo, driven by touches (one finger drags, two pinch, two quick taps
 * zoom) and by the wheel. Positions are in pages, offsets in points from the screen's centre.
 */
export class GalleryGestures {
  readonly position: SettlingValue;
  readonly scale = new SettlingValue(1);
  readonly x = new SettlingValue(0);
  readonly y = new SettlingValue(0);

  private current: number;
  private readonly sizes: Record<number, Size> = {};
  private readonly start = { position: 0, scale: 1, x: 0, y: 0 };
  private touching: Touching | undefined;
  private dragOrigin: Point = { x: 0, y: 0 };
  private pinchSpread = 1;
  private lastTap: { point: Point; time: number } | undefined;

  constructor(
    firstPage: number,
    private readonly onPage: (page: number) => void,
  ) {
    this.current = firstPage;
    this.position = new SettlingValue(firstPage);
  }

  sizeOf(page: number, size: Size): void {
    this.sizes[page] = size;
  }

  press(): void {
    this.touching = 'tap';
  }

  /** `touches` are the fingers down now; `translation` is how far the gesture has moved since the press. */
  move(touches: readonly Point[], translation: Point, layout: GalleryLayout): void {
    if (touches.length >= 2) {
      this.pinch(touches[0], touches[1], layout);
      return;
    }
    if (this.touching === 'tap' && Math.hypot(translation.x, translation.y) < DRAG_SLOP) return;
    if (this.touching !== 'drag') {
      // From a tap, the drag counts from the press; from a pinch, from where the other finger left.
      this.dragOrigin = this.touching === 'pinch' ? translation : { x: 0, y: 0 };
      this.touching = 'drag';
      this.lastTap = undefined;
      this.holdStart();
    }
    this.drag(translation.x - this.dragOrigin.x, translation.y - this.dragOrigin.y, layout);
  }

  /** The last finger left at `point`, at `time` (milliseconds), moving sideways at `velocityX` points a second. */
  release(point: Point, time: number, velocityX: number, layout: GalleryLayout): void {
    if (this.touching === 'drag') this.settleDrag(velocityX, layout);
    if (this.touching === 'tap') this.tap(point, time, layout);
    this.touching = undefined;
  }

  /** Another view took the touches: a drag settles where it is. */
  cancel(layout: GalleryLayout): void {
    if (this.touching === 'drag') this.settleDrag(0, layout);
    this.touching = undefined;
  }

  wheel(deltaY: number, point: Point, layout: GalleryLayout): void {
    this.holdStart();
    this.zoomTo(this.scale.get() * Math.exp(-deltaY / WHEEL_STEP), point, layout, false);
  }

  private get zoomed(): boolean {
    return this.scale.get() > ZOOMED;
  }

  private holdStart(): void {
    this.start.position = this.position.get();
    this.start.scale = this.scale.get();
    this.start.x = this.x.get();
    this.start.y = this.y.get();
  }

  private pinch(a: Point, b: Point, layout: GalleryLayout): void {
    if (this.touching !== 'pinch') {
      this.touching = 'pinch';
      this.lastTap = undefined;
      this.holdStart();
      this.pinchSpread = Math.max(distance(a, b), 1);
      this.position.settle(this.current);
    }
    const focus = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    this.zoomTo((this.start.scale * distance(a, b)) / this.pinchSpread, focus, layout, false);
  }

  private drag(dx: number, dy: number, layout: GalleryLayout): void {
    if (this.zoomed) {
      const contained = containedSize(this.sizes[this.current], layout);
      this.x.set(clampOffset(this.start.x + dx, this.scale.get(), contained.width, layout.width));
      this.y.set(clampOffset(this.start.y + dy, this.scale.get(), contained.height, layout.height));
      return;
    }
    this.position.set(rubberBand(this.start.position - (dx * layout.direction) / layout.width, layout.lastPage));
  }

  private settleDrag(velocityX: number, layout: GalleryLayout): void {
    if (this.zoomed) return;
    const velocityInPages = (-velocityX * layout.direction) / layout.width;
    const target = settlePage(this.position.get(), velocityInPages, this.current, layout.lastPage);
    this.position.settle(target);
    if (target === this.current) return;
    this.current = target;
    this.onPage(target);
  }

  private tap(point: Point, time: number, layout: GalleryLayout): void {
    const first = this.lastTap;
    if (!first || time - first.time > DOUBLE_TAP_MILLIS || distance(first.point, point) > DOUBLE_TAP_SLOP) {
      this.lastTap = { point, time };
      return;
    }
    this.lastTap = undefined;
    this.holdStart();
    if (this.zoomed) {
      this.zoomTo(1, { x: layout.width / 2, y: layout.height / 2 }, layout, true);
      return;
    }
    // To the covering size; a photo that already covers the screen goes to its largest size.
    const covering = coveringScale(this.sizes[this.current], layout);
    this.zoomTo(covering > ZOOMED ? covering : covering * MAX_TIMES_COVERING, point, layout, true);
  }

  /** To `scale` (kept within its bounds), keeping the photo's point under `focus` where it is. */
  private zoomTo(scale: number, focus: Point, layout: GalleryLayout, animate: boolean): void {
    const photo = this.sizes[this.current];
    const to = clampScale(scale, photo, layout);
    const contained = containedSize(photo, layout);
    const { start } = this;
    const fx = focus.x - layout.width / 2;
    const fy = focus.y - layout.height / 2;
    const x = clampOffset(offsetAround(fx, start.x, start.scale, to), to, contained.width, layout.width);
    const y = clampOffset(offsetAround(fy, start.y, start.scale, to), to, contained.height, layout.height);
    for (const [value, goal] of [
      [this.scale, to],
      [this.x, x],
      [this.y, y],
    ] as const) {
      if (animate) value.settle(goal);
      else value.set(goal);
    }
  }
}
