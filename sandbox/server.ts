/*
 * Runs the sandbox's HTTP server on the loopback address. Each start builds a router with a new,
 * empty fault table, so faults last no longer than their server. The promise resolves with the URL
 * and a close function once the port is bound, and rejects if listening fails.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultTable } from './faults';
import { createRouter } from './router';
import type { SandboxService } from './service';
import { services as registeredServices } from './services';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  services?: readonly SandboxService[];
  slowMs?: number;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_SLOW_MS = 20_000;

export function startSandbox({
  port,
  services = registeredServices,
  slowMs = DEFAULT_SLOW_MS,
}: SandboxOptions): Promise<RunningSandbox> {
  const server = createServer(createRouter({ services, faults: new FaultTable(), slowMs }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // The port really bound, which differs from the requested one when that is 0.
      const { port: actualPort } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Ends keep-alive and slow-fault connections that would hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
