import { ActivityIndicator } from 'react-native-paper';

/**
 * A circular progress indicator of the material components: a ring in the theme's primary colour,
 * a tenth of its size wide, turning while shown. Phones draw the toolkit's own indicator, whose
 * animation runs on the native driver; the browser turns a ring by a CSS animation
 * (ProgressRing.web.tsx), so no script runs per frame while it spins.
 */
export interface ProgressRingProps {
  readonly testID: string;
  /** The ring's outer diameter; its stroke is a tenth of it. */
  readonly size: number;
}

export function ProgressRing({ testID, size }: ProgressRingProps) {
  return <ActivityIndicator testID={testID} size={size} />;
}
