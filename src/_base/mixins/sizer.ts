/*
 * Keeps the latest screen measurement in one module variable and hands out its parts through
 * getters. `setScreenSize` has to run before a getter is read, or the getter throws. Each call
 * replaces the whole record, so the stored fields belong to the same pass.
 */
import { DeviceType } from './device_type';
import { Orientation } from './orientation';

/** The largest size a layout pass allows. */
export type LayoutConstraints = { readonly maxWidth: number; readonly maxHeight: number };

type Measured = {
  constraints: LayoutConstraints;
  orientation: Orientation;
  deviceWidth: number;
  deviceHeight: number;
  deviceType: DeviceType;
};

let measured: Measured | undefined;

function current(): Measured {
  if (!measured) throw new Error('SizerUtil is read before the first layout pass of Sizer');
  return measured;
}

/** The screen size of the last layout pass of `Sizer`. */
export const SizerUtil = {
  setScreenSize(constraints: LayoutConstraints, orientation: Orientation): void {
    const portrait = orientation === Orientation.portrait;
    // Landscape swaps the sides: 900 x 599 gives a device width of 599 and a device height of 900.
    const deviceWidth = portrait ? constraints.maxWidth : constraints.maxHeight;
    const deviceHeight = portrait ? constraints.maxHeight : constraints.maxWidth;
    // After the swap, both branches test `maxWidth`: 599 x 400 in landscape is mobile, and exactly
    // 600 is already a tablet.
    const mobile = (portrait && deviceWidth < 600) || (!portrait && deviceHeight < 600);
    const deviceType = mobile ? DeviceType.mobile : DeviceType.tablet;
    measured = { constraints, orientation, deviceWidth, deviceHeight, deviceType };
  },
  get constraints(): LayoutConstraints {
    return current().constraints;
  },
  get orientation(): Orientation {
    return current().orientation;
  },
  get deviceWidth(): number {
    return current().deviceWidth;
  },
  get deviceHeight(): number {
    return current().deviceHeight;
  },
  get deviceType(): DeviceType {
    return current().deviceType;
  },
};
