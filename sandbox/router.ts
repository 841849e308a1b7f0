/*
 * Turns each HTTP request into one sandbox answer. A request passes through the preflight reply,
 * the reading of its body, the fault control path and the choice of a fault, and only then reaches
 * the service with the longest matching prefix. Whatever comes out, answer or error, is sent with
 * the CORS headers, so browser clients can read failures too. The fault table is shared by all
 * requests of a router, and POST or DELETE on the control path changes it for the requests that
 * follow.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { FAULT_QUERY_PARAMETER, faultAnswer, isUnder, parseFault, type Fault, type FaultTable } from './faults';
import { json, type SandboxRequest, type SandboxResponse, type SandboxService } from './service';

export const FAULTS_PATH = '/__faults';
const MAX_BODY_BYTES = 1024 * 1024;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

export interface RouterOptions {
  services: readonly SandboxService[];
  faults: FaultTable;
  /** Delay of a "slow" fault that names no delay of its own. */
  slowMs: number;
}

/**
 * A class of its own lets the final error handler tell a 413 from a service's failure, which
 * becomes a 500.
 */
class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // The size keeps counting past the limit while the chunks are no longer kept, so an
      // oversized body costs no further memory.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // Drained to the end either way, so the client still receives the 413.
    request.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

function send(response: ServerResponse, answer: SandboxResponse): void {
  // The client may have gone during a slow fault or a pending service; there is nobody left to
  // write to.
  if (response.destroyed) return;
  // The answer's headers come last, so they win over a CORS header of the same name.
  response.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers });
  response.end(answer.body);
}

function findService(services: readonly SandboxService[], path: string): SandboxService | undefined {
  return services
    .filter((service) => isUnder(path, service.prefix))
    .reduce<SandboxService | undefined>(
      (best, s) => (!best || s.prefix.length > best.prefix.length ? s : best),
      undefined,
    );
}

function answerFaultControl(request: SandboxRequest, faults: FaultTable): SandboxResponse {
  switch (request.method) {
    case 'GET':
      return json(faults.toJSON());
    case 'DELETE':
      faults.clear();
      return json(faults.toJSON());
    case 'POST': {
      let entries: unknown;
      try {
        entries = JSON.parse(request.body);
      } catch {
        return json({ error: 'body is not JSON' }, 400);
      }
      const problem = faults.merge(entries);
      return problem ? json({ error: problem }, 400) : json(faults.toJSON());
    }
    default:
      return json({ error: `method ${request.method} not allowed` }, 405);
  }
}

function delay(ms: number, response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A client that gives up (or a closing server) must not leave the timer running.
    response.on('close', () => {
      clearTimeout(timer);
      // Resolving, not rejecting, lets the route run on to its end; send then drops the answer
      // because the response is destroyed.
      resolve();
    });
  });
}

async function answerService(request: SandboxRequest, services: readonly SandboxService[]): Promise<SandboxResponse> {
  const service = findService(services, request.path);
  const answer = service && (await service.handle(request));
  return answer ?? json({ error: `nothing at ${request.path}` }, 404);
}

export function createRouter({ services, faults, slowMs }: RouterOptions) {
  async function route(incoming: IncomingMessage, response: ServerResponse): Promise<SandboxResponse> {
    // The incoming URL is normally just path and query, which URL cannot parse without a base; the
    // host given here is never contacted.
    const url = new URL(incoming.url ?? '/', 'http://sandbox.invalid');
    const method = incoming.method ?? 'GET';
    // Answered before faults are looked at, so a faulted path still passes the browser's preflight
    // and the fault shows on the real request.
    if (method === 'OPTIONS') {
      const requested = incoming.headers['access-control-request-headers'];
      return { status: 204, headers: requested ? { 'access-control-allow-headers': requested } : {}, body: '' };
    }
    const faultSpec = url.searchParams.get(FAULT_QUERY_PARAMETER);
    url.searchParams.delete(FAULT_QUERY_PARAMETER);
    const request: SandboxRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body: await readBody(incoming),
    };
    // Comes before the fault lookup: otherwise a 500 set for "/" would also cover the control path
    // and could not be cleared.
    if (request.path === FAULTS_PATH) return answerFaultControl(request, faults);

    let fault: Fault | undefined;
    if (faultSpec !== null) {
      fault = parseFault(faultSpec);
      if (!fault) return json({ error: `unknown ${FAULT_QUERY_PARAMETER}: ${faultSpec}` }, 400);
    } else fault = faults.lookup(request.path);

    if (fault?.kind === 'slow') await delay(fault.delayMs ?? slowMs, response);
    // A slow fault has no answer of its own, so after its delay the real service is asked. With ??
    // above, slow:0 stays 0 and does not fall back to slowMs.
    return (fault && faultAnswer(fault)) ?? answerService(request, services);
  }

  return (incoming: IncomingMessage, response: ServerResponse): void => {
    route(incoming, response).then(
      (answer) => send(response, answer),
      (error: unknown) =>
        send(
          response,
          error instanceof BodyTooLarge
            ? json({ error: 'body too large' }, 413)
            : json({ error: `sandbox error: ${error instanceof Error ? error.message : String(error)}` }, 500),
        ),
    );
  };
}
