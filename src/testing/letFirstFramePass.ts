import { act } from '@testing-library/react-native';

/**
 * Lets the frame being prepared pass, with what was set to run after it: a dashboard grid first
 * draws only the tiles near the screen and widens to its whole window right after its first frame.
 */
export const letFirstFramePass = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
