import type { HttpHeaders } from '@/platform/http';

/** A map written as `{name: value, other: value}`. */
export function mapText(map: Record<string, unknown>): string {
  return `{${Object.entries(map)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/** Answer headers written one `name: value` line per value. */
export function headersText(headers: HttpHeaders): string {
  return Object.entries(headers)
    .flatMap(([name, values]) => values.map((value) => `${name}: ${value}\n`))
    .join('');
}

export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? body : JSON.stringify(body);
}
