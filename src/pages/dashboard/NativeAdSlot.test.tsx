import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/config/Color';
import { fixtureTheme } from '@/testing/fixtureTheme';

import { NativeAdSlot, type NativeAdCallbacks } from './NativeAdSlot';
import { PageThemeProvider } from '../theme/PageTheme';

const theme = fixtureTheme();

/** The slot over a stand-in ad whose callbacks the test fires. */
function renderSlot() {
  let callbacks: NativeAdCallbacks | undefined;
  const onFailed = jest.fn();
  render(
    <PageThemeProvider theme={theme}>
      <NativeAdSlot
        renderAd={(given) => {
          callbacks = given;
          return <Text testID="the-ad">ad</Text>;
        }}
        onFailed={onFailed}
      />
    </PageThemeProvider>,
  );
  const fire = (event: 'loaded' | 'failed') =>
    act(() => (event === 'loaded' ? callbacks?.onLoaded() : callbacks?.onFailed()));
  const shows = () => ({
    ad: screen.queryByTestId('the-ad') !== null,
    progress: screen.queryByTestId('native-ad-progress') !== null,
    failedView: screen.queryByText('Ad failed to load') !== null,
  });
  return { fire, shows, onFailed };
}

describe('NativeAdSlot', () => {
  it.each([
    { events: [], progress: true, failedView: false, onFailed: 0 },
    { events: ['loaded'], progress: false, failedView: false, onFailed: 0 },
    { events: ['failed'], progress: false, failedView: true, onFailed: 1 },
    { events: ['failed', 'failed'], progress: false, failedView: true, onFailed: 1 },
    { events: ['loaded', 'failed'], progress: false, failedView: false, onFailed: 0 },
  ] as const)(
    'after $events shows the progress: $progress, the failed view: $failedView; onFailed $onFailed time(s)',
    ({ events, progress, failedView, onFailed }) => {
      const slot = renderSlot();
      events.forEach((event) => slot.fire(event));
      // The ad view is always there, under whatever the slot lays over it.
      expect(slot.shows()).toEqual({ ad: true, progress, failedView });
      expect(slot.onFailed).toHaveBeenCalledTimes(onFailed);
    },
  );

  it('spins a centred ring of stroke 4 while loading', () => {
    renderSlot();
    const ring = screen
      .getByTestId('native-ad-progress')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth !== undefined);
    expect(StyleSheet.flatten(ring[0]?.props.style)).toMatchObject({ borderWidth: 4 });
  });

  it('says "Ad failed to load" under the crossed circle of the packaged font, in on-surface', () => {
    renderSlot().fire('failed');
    const onSurface = argbToCss(theme.colorScheme.onSurface);
    const icon = screen.getByTestId('ad-failed-icon');
    // The font keeps the "cancel" glyph at U+E5C9; drawn at the page's icon size.
    expect(icon.props.children).toBe(String.fromCodePoint(0xe5c9));
    expect(theme.iconTheme.size).toBe(20);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: onSurface, fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('Ad failed to load').props.style)).toMatchObject({
      fontSize: 16,
      marginTop: 8,
      color: onSurface,
    });
  });
});
