import { SizerUtil } from './sizer';

let width: number | undefined;
let height: number | undefined;
let sp: number | undefined;

/** Screen values fixed at their first read: later size changes do not move them. */
export const ScreenSize = {
  get width(): number {
    return (width ??= SizerUtil.deviceWidth);
  },
  get height(): number {
    return (height ??= SizerUtil.deviceHeight);
  },
  /** The font unit of `AppText`. */
  get sp(): number {
    return (sp ??= SizerUtil.deviceWidth / 3 / 100);
  },
};
