import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** Path without the query, e.g. "/gnews/api/v4/search". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface SandboxResponse {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

/** One stand-in for an outside web service, answering every path under its prefix. */
export interface SandboxService {
  name: string;
  prefix: string;
  /** Undefined means "no such resource" and becomes a 404. */
  handle(request: SandboxRequest): SandboxResponse | undefined | Promise<SandboxResponse | undefined>;
}

/** The sandbox's own address as the caller reached it, for the links and images of its answers. */
export const originOf = (request: SandboxRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

export function json(value: unknown, status = 200): SandboxResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8', status = 200): SandboxResponse {
  return { status, headers: { 'content-type': contentType }, body };
}
