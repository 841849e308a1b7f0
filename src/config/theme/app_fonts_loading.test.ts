/*
 * Checks the web loader with `loadAsync` and `devLog` mocked: three requests for two faces must
 * start two loads, and a rejected load must end in a log entry.
 */
import { loadAsync } from 'expo-font';

import { devLog } from '@/platform/dev_log';

import { requestAppFontFace } from './request_app_font_face.web';
import { webFontFiles } from './web_font_files';

// The rest of expo-font stays real because the loader reads `FontDisplay.SWAP` from it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/platform/dev_log', () => ({ devLog: jest.fn() }));

const loads = jest.mocked(loadAsync);

// A file of its own: the faces are process-wide, each fetched at most once, and none is asked for before this test.
describe('loading the faces on the web', () => {
  it('fetches a face once, when it is first asked for, and a face that fails leaves the system font', async () => {
    // Results are used up in call order: the regular face loads, the bold one fails.
    loads.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));

    requestAppFontFace('NotoSansArabic_400Regular');
    requestAppFontFace('NotoSansArabic_400Regular');
    requestAppFontFace('NotoSansArabic_700Bold');

    expect(loads.mock.calls).toEqual([
      [{ NotoSansArabic_400Regular: { uri: webFontFiles.NotoSansArabic_400Regular, display: 'swap' } }],
      [{ NotoSansArabic_700Bold: { uri: webFontFiles.NotoSansArabic_700Bold, display: 'swap' } }],
    ]);
    // Lets the loader's rejection handler run before the log is checked.
    await new Promise(setImmediate);
    expect(jest.mocked(devLog)).toHaveBeenCalledWith(
      'font NotoSansArabic_700Bold not loaded; the system font is used',
      expect.anything(),
    );
  });
});
