import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { SandboxService } from '../service';

const PREFIX = '/media/articles';
const DIRECTORY = join(__dirname, '..', 'media', 'articles');
// Only plain file names: nothing outside the directory can be asked for.
const FILE_NAME = /^\/media\/articles\/(\d{1,3}\.(png|jpg))$/;
const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };

/** The images of the sample articles. */
export const gnewsMedia: SandboxService = {
  name: 'gnews media',
  prefix: PREFIX,
  handle: async (request) => {
    const match = FILE_NAME.exec(request.path);
    if (request.method !== 'GET' || !match) return undefined;
    try {
      const body = await readFile(join(DIRECTORY, match[1]));
      return { status: 200, headers: { 'content-type': TYPES[match[2]], 'cache-control': 'max-age=3600' }, body };
    } catch {
      return undefined;
    }
  },
};
