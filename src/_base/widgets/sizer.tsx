import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { DeviceType } from '../mixins/device_type';
import { Orientation } from '../mixins/orientation';
import { SizerUtil } from '../mixins/sizer';

type Props = { builder: (orientation: Orientation, deviceType: DeviceType) => ReactNode };

/** Feeds `SizerUtil` with the window size of every pass, then builds its child. */
export function Sizer({ builder }: Props) {
  const { width, height } = useWindowDimensions();
  const orientation = Orientation.of(width, height);
  SizerUtil.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  return <>{builder(orientation, SizerUtil.deviceType)}</>;
}
