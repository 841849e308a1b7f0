import { useWindowDimensions } from 'react-native';

/** The current width and height of the screen. */
export function useMediaSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
