/*
 * Renders `CustomNetworkImage` with vector, empty and raster addresses and checks which of
 * placeholder, image and error view is on screen. Vector addresses load through the mocked
 * `fetch`, whose answer the test decides; raster ones get their outcome from `load` and `error`
 * events fired at the image view. The dev log is captured around each test, and its messages show
 * when a failed vector download has been handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { renderWithApp } from '@/test_support/render_with_app';

import { CustomNetworkImage } from './custom_network_image';

const fetchMock = jest.fn();
let devLog: ReturnType<typeof captureDevLog>;

beforeEach(() => {
  global.fetch = fetchMock;
  devLog = captureDevLog();
});
afterEach(() => {
  devLog.restore();
  // Clears the answers and the call count, on which the check for a single download relies.
  fetchMock.mockReset();
});

/**
 * Looks up by type and address, so it finds the raster view only; a vector image gives an empty
 * list.
 */
const imagesOf = (url: string) =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === url);

const shown = (imageUrl: string) =>
  renderWithApp(<CustomNetworkImage imageUrl={imageUrl} label="crest" width={120} height={80} />);

describe('CustomNetworkImage', () => {
  describe('an address ending in "svg"', () => {
    const url = 'http://127.0.0.1/media/crest.svg';

    it('is drawn as a vector image, downloaded once, that replaces the placeholder once loaded', async () => {
      let answer!: (response: unknown) => void;
      // The download stays pending until `answer` is called, so the placeholder can be checked
      // before the image arrives.
      fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await shown(url);
      expect(screen.getByTestId(url)).toBeTruthy();
      expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe(url);
      expect(imagesOf(url)).toHaveLength(0);
      expect(screen.getByTestId('ImagePlaceholder')).toBeTruthy();
      answer({ ok: true, text: async () => '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>' });
      await waitFor(() => expect(screen.queryByTestId('ImagePlaceholder')).toBeNull());
      // Lets pending work finish first, so a second download started late would still be counted.
      await act(async () => {});
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('never shows the error view when it fails', async () => {
      fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      await shown(url);
      // The log message marks the failure as handled; without this wait the absence of the error
      // view would prove nothing.
      await waitFor(() => expect(devLog.messages()).toContain(`image not loaded: ${url}`));
      expect(screen.queryByTestId('ImageErrorView')).toBeNull();
      expect(screen.getByTestId('ImagePlaceholder')).toBeTruthy();
    });
  });

  describe('an empty address', () => {
    const expectErrorView = () => {
      expect(screen.getByTestId('ImageErrorView')).toBeTruthy();
      expect(screen.queryByTestId('ImagePlaceholder')).toBeNull();
    };

    it('shows the error view at once: nothing will load or fail', async () => {
      await shown('');
      expectErrorView();
      await act(async () => {});
    });

    // The address changes inside a mounted component, so this covers leaving the loading state,
    // not a fresh start with an empty address.
    it('shows the error view when an address gives way to an empty one', async () => {
      function Cleared() {
        const [url, setUrl] = useState('http://127.0.0.1/media/photo.jpg');
        return (
          <>
            <Pressable testID="clear" onPress={() => setUrl('')} />
            <CustomNetworkImage imageUrl={url} width={120} height={80} />
          </>
        );
      }
      await renderWithApp(<Cleared />);
      // Without a label the image is hidden from screen readers, so the queries have to ask for
      // hidden elements too.
      expect(screen.getByTestId('ImagePlaceholder', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByTestId('clear'));
      expect(screen.getByTestId('ImageErrorView', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('ImagePlaceholder', { includeHiddenElements: true })).toBeNull();
      await act(async () => {});
    });
  });

  // The ending is compared with case: `CREST.SVG` does not end in `svg` and is treated as a raster
  // image.
  describe.each(['http://127.0.0.1/media/photo.jpg', 'http://127.0.0.1/media/CREST.SVG'])(
    'the raster address %s',
    (url) => {
      // Queried again at each use, because the props read must be those of the latest render.
      const rasterImage = () => imagesOf(url)[0];

      it('loads through the cached image view behind the placeholder', async () => {
        await shown(url);
        expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
        expect(imagesOf(url)).toHaveLength(1);
        expect(rasterImage().props).toMatchObject({ contentFit: 'cover', transition: 350 });
        expect(screen.getByTestId('ImagePlaceholder')).toBeTruthy();
        act(() => fireEvent(rasterImage(), 'load', {}));
        expect(screen.queryByTestId('ImagePlaceholder')).toBeNull();
        expect(screen.queryByTestId('ImageErrorView')).toBeNull();
      });

      it.each([
        [
          'is one picture named by its label',
          'The derby',
          { role: 'img', 'aria-label': 'The derby', 'aria-hidden': false },
        ],
        ['is hidden from screen readers without a label', undefined, { 'aria-hidden': true }],
      ])('%s, whatever it draws', async (_, label, expected) => {
        await renderWithApp(<CustomNetworkImage imageUrl={url} label={label} width={120} height={80} />);
        const wrapper = () => screen.getByTestId(url, { includeHiddenElements: true });
        expect(wrapper().props).toMatchObject(expected);
        // The name or the hiding sits on the wrapper, so it must stay the same when the error view
        // takes the image's place.
        act(() => fireEvent(rasterImage(), 'error', { error: 'HTTP 404' }));
        expect(wrapper().props).toMatchObject(expected);
      });

      it('shows the error view when loading fails', async () => {
        await shown(url);
        act(() => fireEvent(rasterImage(), 'error', { error: 'HTTP 404' }));
        expect(screen.getByTestId('ImageErrorView')).toBeTruthy();
        expect(screen.queryByTestId('ImagePlaceholder')).toBeNull();
        // The icon font finishes loading after the view appears.
        await act(async () => {});
      });
    },
  );
});
