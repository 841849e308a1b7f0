/*
 * Checks how the photo route's arguments are read from a link and how the first page is kept
 * inside the list.
 */
import { PhotosViewScreenParams } from './photos_view_screen_params';

describe('PhotosViewScreenParams', () => {
  it('keeps the repeated "photosUrls" in order and answers each by index', () => {
    // The index stands between the photos on purpose: other parameters must not disturb their
    // order.
    const params = PhotosViewScreenParams.fromUri(
      '/home-screen/photo-view-screen?photosUrls=https%3A%2F%2Fa.example%2F3.png&initialPageIndex=2' +
        '&photosUrls=https%3A%2F%2Fa.example%2F1.png&photosUrls=https%3A%2F%2Fa.example%2F2.png',
    );
    expect(params.initialPageIndex).toBe(2);
    expect(params.imagesCount).toBe(3);
    expect([0, 1, 2].map((i) => params.photoUrl(i))).toEqual([
      'https://a.example/3.png',
      'https://a.example/1.png',
      'https://a.example/2.png',
    ]);
  });

  it.each([
    [5, 2],
    [-1, 0],
    [1, 1],
  ])('opens an index of %d on page %d of three', (index, page) => {
    // With three photos the last page is 2, so 5 becomes 2 and -1 becomes 0.
    expect(new PhotosViewScreenParams(['a', 'b', 'c'], index).firstPage).toBe(page);
  });

  it('opens an empty gallery on no page', () => {
    expect(new PhotosViewScreenParams([], 3).firstPage).toBe(0);
  });
});
