/** A browser page follows its window; there is nothing to lock. */
export async function lockPortrait(): Promise<void> {}
