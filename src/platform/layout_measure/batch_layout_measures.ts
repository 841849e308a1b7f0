/** Native views report their layout without forcing one. */
export function batchLayoutMeasures(): void {}
