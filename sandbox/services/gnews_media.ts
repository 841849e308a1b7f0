import { join } from 'node:path';

import { mediaFiles } from './media_files';

/** The images of the sample articles. */
export const gnewsMedia = mediaFiles(
  'gnews media',
  '/media/articles',
  join(__dirname, '..', 'media', 'articles'),
  /^\/media\/articles\/(\d{1,3}\.(png|jpg))$/,
);
