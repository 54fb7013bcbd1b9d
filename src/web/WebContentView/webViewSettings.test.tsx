import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebContentView } from './index';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** The settings the phone web view is created with, as the library receives them. */
function webViewProps(os: 'android' | 'ios') {
  Platform.OS = os;
  render(
    <WebContentView
      testID="web"
      initialAssetPath="downloaded_assets/custompage_1637725080_1bb2acb901/index.html"
      onCreated={() => {}}
      onLoadError={() => {}}
      decideNavigation={() => 'allow'}
    />,
  );
  return screen.getByTestId('web').props as Record<string, unknown>;
}

describe('the phone web view settings', () => {
  it.each([
    // The library sets Android's text zoom only when given; else the system font scale applies.
    { os: 'android', setting: 'textZoom', value: 100 },
    // One owner of the left edge: the native stack's back swipe, which asks the page's back.
    { os: 'ios', setting: 'allowsBackForwardNavigationGestures', value: false },
  ] as const)('on $os sets $setting to $value', ({ os, setting, value }) => {
    expect(webViewProps(os)[setting]).toBe(value);
  });
});
