/** The browser draws text again in its face once the face has arrived: nothing has to render again for it. */
export function useRedrawOnFaceArrival(): void {}
