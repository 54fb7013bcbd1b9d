import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { backStepsFrom } from '../handleBack';
import { assetFileUrl, assetReadAccessUrl } from './assetFileUrl';
import { NativeWebController, type WebViewLoad } from './NativeWebController';
import type { WebContentViewProps } from './types';

export type { WebController, WebContentViewProps } from './types';

// Every address goes to the page's decision; the library would otherwise open addresses outside
// its list itself.
const EVERY_ORIGIN = ['*'];

// The number of each load instruction rides in a request header, the one part of a source that
// changes nothing for a local file: an instruction equal to the last would never reach the view.
function sourceOf({ uri, move }: WebViewLoad) {
  return { uri, headers: { 'X-Load-Instruction': String(move) } };
}

/** The phone web view: react-native-webview over the app's bundled documents. */
export function WebContentView({
  initialAssetPath,
  onCreated,
  onLoadError,
  decideNavigation,
  testID,
}: WebContentViewProps) {
  const [source, setSource] = useState(() => sourceOf({ uri: assetFileUrl(initialAssetPath), move: 0 }));
  const [controller] = useState(
    () => new NativeWebController(source.uri, (load) => setSource(sourceOf(load))),
  );

  const created = useRef(onCreated);
  useEffect(() => {
    created.current(controller);
  }, [controller]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // The swipe gesture would walk the view's own list; the app's history decides instead.
    if (Platform.OS === 'ios' && request.navigationType === 'backforward') {
      const steps = backStepsFrom(controller.currentUrl());
      if (controller.canGoBy(steps)) controller.goBy(steps);
      return false;
    }
    return decideNavigation(request.url) === 'allow';
  };

  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (decideNavigation(nativeEvent.targetUrl) === 'allow') controller.visit(nativeEvent.targetUrl);
  };

  const onError = (event: WebViewErrorEvent) => {
    // The app shows its own error page, not the library's error view.
    event.preventDefault();
    onLoadError(controller);
  };

  const readAccess = assetReadAccessUrl();

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadStart={({ nativeEvent }) => controller.loadStarted(nativeEvent.url)}
      onError={onError}
      mediaPlaybackRequiresUserAction={false}
      // Android: no wide viewport, no overview zoom-out; local files readable.
      scalesPageToFit={false}
      allowFileAccess
      // Without it the view starts from the system's font scale: the documents keep their own sizes.
      textZoom={100}
      // iOS
      {...(readAccess === undefined ? {} : { allowingReadAccessToURL: readAccess })}
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      // The native stack's back swipe owns the left edge: one swipe is one step of the app's history.
      allowsBackForwardNavigationGestures={false}
      allowsLinkPreview
      allowsPictureInPictureMediaPlayback
      fraudulentWebsiteWarningEnabled
      bounces
      sharedCookiesEnabled={false}
      automaticallyAdjustsScrollIndicatorInsets={false}
      accessibilityIgnoresInvertColors={false}
      pagingEnabled={false}
      directionalLockEnabled={false}
      limitsNavigationsToAppBoundDomains={false}
      enableApplePay={false}
      dataDetectorTypes="none"
      decelerationRate="normal"
      contentInsetAdjustmentBehavior="never"
      pullToRefreshEnabled={false}
    />
  );
}
