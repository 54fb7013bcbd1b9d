import { ActivityIndicator } from 'react-native-paper';

import type { ProgressRingProps } from './types';

export function ProgressRing({ testID, size }: ProgressRingProps) {
  return <ActivityIndicator testID={testID} size={size} />;
}
