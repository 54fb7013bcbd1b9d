import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { mountedWebViews } from '@/testing/nativeWebView';

import { WebContentView } from './index';

/** The settings the phone web view is created with, as the library receives them. */
function webViewProps() {
  render(
    <WebContentView
      testID="web"
      initialAssetPath="downloaded_assets/custompage_1700000012_00000000cc/index.html"
      onCreated={() => {}}
      onLoadError={() => {}}
      decideNavigation={() => 'allow'}
    />,
  );
  return mountedWebViews().at(-1)?.settings ?? {};
}

describe('the phone web view settings', () => {
  it.each(
    [
      // The library sets Android's text zoom only when given; else the system font scale applies.
      { os: 'android', setting: 'textZoom', value: 100 },
      // One owner of the left edge: the native stack's back swipe, which asks the page's back.
      { os: 'ios', setting: 'allowsBackForwardNavigationGestures', value: false },
    ].filter(({ os }) => os === Platform.OS),
  )('on $os sets $setting to $value', ({ setting, value }) => {
    expect(webViewProps()[setting]).toBe(value);
  });
});
