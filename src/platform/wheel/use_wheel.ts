import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelInput } from './wheel_types';

/** Touch screens have no wheel: nothing to listen to. */
export function useWheel(_view: RefObject<View | null>, _onWheel: (input: WheelInput) => void): void {}
