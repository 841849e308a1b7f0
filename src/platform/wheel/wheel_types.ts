/** One turn of a mouse wheel (or a trackpad pinch) over a view: how far, and where, in the view's own points. */
export type WheelInput = { deltaY: number; x: number; y: number };
