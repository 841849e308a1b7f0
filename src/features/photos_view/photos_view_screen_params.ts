import { allValues, parseQuery, type QueryParameters, requiredDecimalInteger } from '@/core/util/query_parameters';

/** The arguments of the photo-view route: the photos in order and the one shown first. */
export class PhotosViewScreenParams {
  constructor(
    readonly photosUrls: readonly string[],
    readonly initialPageIndex: number,
  ) {}

  get imagesCount(): number {
    return this.photosUrls.length;
  }

  photoUrl(index: number): string {
    return this.photosUrls[index];
  }

  static fromQuery(query: QueryParameters): PhotosViewScreenParams {
    return new PhotosViewScreenParams(
      allValues(query, 'photosUrls'),
      requiredDecimalInteger(query, 'initialPageIndex'),
    );
  }

  static fromUri(uri: string): PhotosViewScreenParams {
    return PhotosViewScreenParams.fromQuery(parseQuery(uri));
  }
}
