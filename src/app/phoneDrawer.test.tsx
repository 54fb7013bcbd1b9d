// The drawer as a person opens it on a phone: the whole sample app from its root, the production
// providers and screens, over the safe-area library's native side as a phone with 47 pt of status
// bar and 34 pt of home indicator (or navigation bar) reports it. Both phone platforms run it.
import { act, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { PHONE_METRICS } from '@/testing/nativeSafeArea';
import { layOutScreen, type VerticalBox } from '@/testing/screenBands';
import { buildAppConfig } from '@generated';

import { RootGate, attachRoot } from './RootGate';

jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/nativeConstants').constantsLibraryOfSampleBuild(),
);
jest.mock('react-native-safe-area-context', () => {
  const { safeAreaLibraryOn, PHONE_METRICS: metrics } = jest.requireActual('@/testing/nativeSafeArea');
  return safeAreaLibraryOn(metrics);
});

const { frame, insets } = PHONE_METRICS;
const visible = { includeHiddenElements: false } as const;

/** Where a view of the screen lies, as the layout engine would place it. */
function placeOf(testID: string): VerticalBox {
  const found = layOutScreen(screen.root, frame.height).get(screen.getByTestId(testID, visible));
  if (!found) throw new Error(`${testID} is not laid out`);
  return found;
}

describe('the drawer on a phone with a notch and a home indicator', () => {
  it('runs to the foot of the screen and keeps its About row above the home indicator', async () => {
    attachRoot(buildAppConfig());
    render(<RootGate />);
    await screen.findByTestId('page-dashboard', visible);
    // A drag from the edge ends with the library reporting the drawer open.
    act(() => screen.UNSAFE_getByType(Drawer).props.onOpen());

    const menu = placeOf('drawer-menu');
    expect(menu).toEqual({ top: 0, height: frame.height });
    const about = placeOf('drawer-about');
    expect(about.height).toBe(56);
    expect(about.top).toBeGreaterThanOrEqual(insets.top);
    // Its foot is where the safe area ends, not under the indicator.
    expect(about.top + about.height).toBe(frame.height - insets.bottom);
  });
});
