import { useWindowDimensions } from 'react-native';

/** The width the app is drawn at: on phones, the whole window. */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
