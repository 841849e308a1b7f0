/** The class name of a value as it is known at run time (the minifier is told to keep class names). */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name || 'Object';
}
