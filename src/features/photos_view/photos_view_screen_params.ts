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

  /** The page shown first: `initialPageIndex`, or the nearest photo when it lies outside the list. */
  get firstPage(): number {
    return Math.min(Math.max(this.initialPageIndex, 0), Math.max(this.imagesCount - 1, 0));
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
