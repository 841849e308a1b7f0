/*
 * Follows one AppInfo object through a failed load, a retry and a kept answer; the order of the
 * questions matters.
 */
import { AppInfo } from './app_info';

jest.mock('@/platform/package_info', () => ({
  loadPackageInfo: jest
    .fn()
    .mockRejectedValueOnce(new Error('not ready'))
    .mockResolvedValue({ version: '1.4.0', packageName: 'com.orvela.news' }),
}));

it('loads the package information once, retrying after a failed load', async () => {
  const { loadPackageInfo } = jest.requireMock('@/platform/package_info');
  // The constructor has already begun the first load, and this question shares it. The next one
  // starts the second load, and the package name comes from the kept result: two calls in all.
  await expect(AppInfo.i.currentInstalledVersion).rejects.toThrow('not ready');
  await expect(AppInfo.i.currentInstalledVersion).resolves.toBe('1.4.0');
  await expect(AppInfo.i.packageName).resolves.toBe('com.orvela.news');
  expect(loadPackageInfo).toHaveBeenCalledTimes(2);
});
