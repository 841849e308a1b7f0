import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { SandboxService } from '../service';

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };

/**
 * Image files of one directory under `prefix`. `fileName` must capture the file's name (group 1) and its
 * extension (group 2); nothing outside the directory can be asked for.
 */
export function mediaFiles(name: string, prefix: string, directory: string, fileName: RegExp): SandboxService {
  return {
    name,
    prefix,
    handle: async (request) => {
      const match = fileName.exec(request.path);
      if (request.method !== 'GET' || !match) return undefined;
      try {
        const body = await readFile(join(directory, match[1]));
        return { status: 200, headers: { 'content-type': TYPES[match[2]], 'cache-control': 'max-age=3600' }, body };
      } catch {
        return undefined;
      }
    },
  };
}
