import { join } from 'node:path';

import { mediaFiles } from './media_files';

/** Three sample photos of the photo viewer: landscape, portrait and square. */
export const photosMedia = mediaFiles(
  'photos',
  '/media/photos',
  join(__dirname, '..', 'media', 'photos'),
  /^\/media\/photos\/([1-3]\.(png))$/,
);
