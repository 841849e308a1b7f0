import { DeviceType } from './device_type';
import { Orientation } from './orientation';
import { SizerUtil } from './sizer';

describe('SizerUtil', () => {
  it('refuses to be read before the first layout pass', () => {
    // A process of its own: the other tests lay the screen out.
    jest.isolateModules(() => {
      const { SizerUtil: unlaidOut } = require('./sizer') as typeof import('./sizer');
      expect(() => unlaidOut.deviceWidth).toThrow('before the first layout pass');
    });
  });

  it.each([
    [Orientation.portrait, 599, 900, DeviceType.mobile, 599, 900],
    [Orientation.portrait, 600, 900, DeviceType.tablet, 600, 900],
    // Landscape swaps the sides and then tests the height, as the rule states.
    [Orientation.landscape, 599, 400, DeviceType.mobile, 400, 599],
    [Orientation.landscape, 900, 599, DeviceType.tablet, 599, 900],
  ])('%o at %d x %d is %o', (orientation, maxWidth, maxHeight, deviceType, deviceWidth, deviceHeight) => {
    SizerUtil.setScreenSize({ maxWidth, maxHeight }, orientation);
    expect(SizerUtil.deviceType).toBe(deviceType);
    expect([SizerUtil.deviceWidth, SizerUtil.deviceHeight]).toEqual([deviceWidth, deviceHeight]);
    expect(SizerUtil.orientation).toBe(orientation);
  });
});
