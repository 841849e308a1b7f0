export { useWheel } from './use_wheel';
export type { WheelInput } from './wheel_types';
