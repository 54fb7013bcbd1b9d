// The navigator's frame size comes from React Navigation's elements (patched for the browser in
// patches/): its provider wraps every navigator, and its screens and headers read the frame
// through `useFrameSize`. These are the rules the app draws by, on the provider the phones run.
import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type Frame = { width: number; height: number };

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
// The elements' header hears of a new size at most once in this time.
const THROTTLE_MS = 100;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Every frame object a screen reading the frame was drawn with, in order, a repeat left out. */
function renderFrameReader(throttle: boolean) {
  const drawn: Frame[] = [];
  function FrameReader() {
    const frame = useFrameSize((size) => size, throttle);
    if (drawn.at(-1) !== frame) drawn.push(frame);
    return <Text testID="reader">{frame.width}</Text>;
  }
  render(
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <SafeAreaProviderCompat>
        <FrameReader />
      </SafeAreaProviderCompat>
    </SafeAreaInsetsContext.Provider>,
  );
  // The provider's view, which the navigator's screens fill.
  const frameView = screen.getByTestId('reader').parent!;
  const report = (size: Frame) =>
    act(() => {
      fireEvent(frameView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    });
  report(WIDE);
  drawn.splice(0, drawn.length - 1);
  return { drawn, report };
}

describe("the navigator's frame size", () => {
  it('draws a screen again once per new size, with one frame object while the size holds', () => {
    const { drawn, report } = renderFrameReader(false);
    const first = drawn[0];

    report({ ...WIDE });
    expect(drawn).toEqual([WIDE]);
    expect(drawn[0]).toBe(first);
    report(PHONE);
    report({ ...PHONE });

    expect(drawn).toEqual([WIDE, PHONE]);
  });

  describe('throttled, as the header reads it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const widths = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ width: 400 + i, height: 800 }));
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('hears the first change at once and a burst after it once, at the end of the window', () => {
      const { drawn, report } = renderFrameReader(true);
      advance(THROTTLE_MS);
      drawn.splice(0);

      widths(5).forEach(report);
      expect(drawn.map((frame) => frame.width)).toEqual([400]);

      advance(THROTTLE_MS);
      expect(drawn.map((frame) => frame.width)).toEqual([400, 404]);

      // A quiet window closes without a call; the next change is heard at once again.
      advance(THROTTLE_MS);
      report(PHONE);
      expect(drawn.map((frame) => frame.width)).toEqual([400, 404, 390]);
    });
  });
});
