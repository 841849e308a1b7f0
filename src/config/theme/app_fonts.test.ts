/*
 * Checks that font faces load on demand and once only, and that a style's family and weight are
 * turned into a registered face. The module under test keeps its requested faces and its counter
 * for the life of the process, so the loading test depends on no face having been asked for
 * earlier.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { requestRegularFace, useLoadedFontCount, withAppFontFace } from './app_fonts';

// Only loadAsync is replaced; the module still needs the real FontDisplay.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loads = jest.mocked(loadAsync);
/**
 * Each call's first argument is an object keyed by face name, so its keys tell which faces were
 * requested.
 */
const facesAskedFor = () => loads.mock.calls.map(([faces]) => Object.keys(faces as object));

// Runs first: the faces are process-wide, each fetched at most once.
describe('loading the faces', () => {
  it('fetches a face once, when it is first asked for, and tells the views drawn before it arrived', async () => {
    let arrive: () => void = () => {};
    // The promise stays pending until `arrive` is called, which lets the test see the count before
    // and after the load.
    loads.mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { result } = renderHook(() => useLoadedFontCount());

    requestRegularFace('NotoSansArabic');
    requestRegularFace('NotoSansArabic');
    requestRegularFace('serif');
    // The second request is dropped as a repeat, and serif is not one of the app's families.
    expect(facesAskedFor()).toEqual([['NotoSansArabic']]);
    expect(result.current).toBe(0);

    await act(async () => arrive());
    expect(result.current).toBe(1);
    withAppFontFace({ fontFamily: 'NotoSansArabic', fontWeight: '700' });
    expect(facesAskedFor()).toEqual([['NotoSansArabic'], ['NotoSansArabic-Bold']]);
  });
});

describe('withAppFontFace', () => {
  // Weights from 600 up take the bold face and those from 500 the medium one. The resulting weight
  // is normal because the face itself already carries it.
  it.each([
    ['NotoSansArabic', undefined, 'NotoSansArabic'],
    ['NotoSansArabic', '400', 'NotoSansArabic'],
    ['NotoSansArabic', '500', 'NotoSansArabic-Medium'],
    ['NotoSansArabic', 'bold', 'NotoSansArabic-Bold'],
    ['Poppins', 'normal', 'Poppins'],
    ['Poppins', '600', 'Poppins-Bold'],
    ['Poppins', '900', 'Poppins-Bold'],
  ] as const)('draws %s at weight %s with the face %s', (fontFamily, fontWeight, face) => {
    expect(withAppFontFace({ fontFamily, fontWeight, fontSize: 14 })).toEqual({
      fontFamily: face,
      fontWeight: 'normal',
      fontSize: 14,
    });
  });

  it.each([{ fontSize: 14 }, { fontFamily: 'serif', fontWeight: 'bold' as const }])('leaves %j as it is', (style) => {
    // Identity is checked: an unaffected style comes back as the same object, not a copy.
    expect(withAppFontFace(style)).toBe(style);
  });
});
