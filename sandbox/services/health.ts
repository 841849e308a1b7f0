/*
 * Answers one path with a fixed JSON status and leaves other paths unanswered.
 */
import { json, type SandboxService } from '../service';

export const health: SandboxService = {
  name: 'health',
  prefix: '/health',
  handle: (request) => (request.path === '/health' ? json({ status: 'ok' }) : undefined),
};
