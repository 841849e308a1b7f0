import type { QueryParameters } from '@/platform/http';

/** Remote JSON: `get` gives the decoded object of an answer or raises one of the app's exceptions. */
export abstract class ApiConsumer {
  abstract get(path: string, options?: { parameters?: QueryParameters }): Promise<Record<string, unknown>>;
}
