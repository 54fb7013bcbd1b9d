import { useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '../theme/designValues';

/** The width the app is drawn at: in the browser, the phone-width column a wide window shows. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_MAX_WIDTH);
}
