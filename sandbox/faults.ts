import { json, text, type SandboxResponse } from './service';

export const FAULT_QUERY_PARAMETER = '__fault';

const ANSWER_FAULTS = ['500', '404', 'garbage', 'empty', 'array'] as const;

export type Fault = { kind: (typeof ANSWER_FAULTS)[number] } | { kind: 'slow'; delayMs: number | undefined };

/** Reads "500", "404", "garbage", "empty", "array", "slow" or "slow:<ms>"; undefined when it is none of them. */
export function parseFault(spec: unknown): Fault | undefined {
  if (typeof spec !== 'string') return undefined;
  const slow = /^slow(?::(\d{1,7}))?$/.exec(spec);
  if (slow) return { kind: 'slow', delayMs: slow[1] === undefined ? undefined : Number(slow[1]) };
  return (ANSWER_FAULTS as readonly string[]).includes(spec) ? ({ kind: spec as Fault['kind'] } as Fault) : undefined;
}

/** The answer that replaces the service's own; slow has none (it only delays the real one). */
export function faultAnswer(fault: Fault): SandboxResponse | undefined {
  switch (fault.kind) {
    case '500':
      return json({ error: 'sandbox fault: internal server error' }, 500);
    case '404':
      return json({ error: 'sandbox fault: not found' }, 404);
    case 'garbage':
      // Claims to be JSON so that clients really have to parse it to fail.
      return text('<html>sandbox fault: not json{', 'application/json; charset=utf-8');
    case 'empty':
      return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '' };
    case 'array':
      return json([]);
    case 'slow':
      return undefined;
  }
}

export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

/** Faults set for the whole process by path prefix; the longest matching prefix wins. */
export class FaultTable {
  private readonly specs = new Map<string, string>();

  /** Adds entries after checking all of them; returns the first bad entry's message, if any. */
  merge(entries: unknown): string | undefined {
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      return 'expected a JSON object of path prefix to fault';
    }
    const pairs = Object.entries(entries);
    for (const [prefix, spec] of pairs) {
      if (!prefix.startsWith('/')) return `prefix must start with "/": ${prefix}`;
      if (!parseFault(spec)) return `unknown fault for ${prefix}: ${JSON.stringify(spec)}`;
    }
    for (const [prefix, spec] of pairs) this.specs.set(prefix, spec as string);
    return undefined;
  }

  clear(): void {
    this.specs.clear();
  }

  lookup(path: string): Fault | undefined {
    let best: string | undefined;
    for (const prefix of this.specs.keys()) {
      if (isUnder(path, prefix) && (best === undefined || prefix.length > best.length)) best = prefix;
    }
    return best === undefined ? undefined : parseFault(this.specs.get(best));
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.specs);
  }
}
