import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { requestRegularFace, useLoadedFontCount, withAppFontFace } from './app_fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loads = jest.mocked(loadAsync);
const facesAskedFor = () => loads.mock.calls.map(([faces]) => Object.keys(faces as object));

// A file of its own: the faces are process-wide, each fetched at most once, and none is asked for before this test.
describe('loading the faces', () => {
  it('fetches a face once, when it is first asked for, and tells the views drawn before it arrived', async () => {
    let arrive: () => void = () => {};
    loads.mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { result } = renderHook(() => useLoadedFontCount());

    requestRegularFace('NotoSansArabic');
    requestRegularFace('NotoSansArabic');
    requestRegularFace('serif');
    expect(facesAskedFor()).toEqual([['NotoSansArabic']]);
    expect(result.current).toBe(0);

    await act(async () => arrive());
    expect(result.current).toBe(1);
    withAppFontFace({ fontFamily: 'NotoSansArabic', fontWeight: '700' });
    expect(facesAskedFor()).toEqual([['NotoSansArabic'], ['NotoSansArabic-Bold']]);
  });
});
