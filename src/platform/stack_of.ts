/** The stack trace an error carries, when it is an error at all. */
export const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);
