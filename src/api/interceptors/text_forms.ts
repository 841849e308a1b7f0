import type { HttpHeaders } from '@/platform/http';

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
