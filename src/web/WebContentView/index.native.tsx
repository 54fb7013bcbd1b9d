import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
  WebViewTerminatedEvent,
} from 'react-native-webview/lib/WebViewTypes';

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
  backSwipe = false,
  testID,
}: WebContentViewProps) {
  const view = useRef<WebView>(null);
  const [source, setSource] = useState(() => sourceOf({ uri: assetFileUrl(initialAssetPath), move: 0 }));
  const [controller] = useState(
    () => new NativeWebController(source.uri, (load) => setSource(sourceOf(load))),
  );
  useEffect(() => {
    controller.attachCommands({
      stop: () => view.current?.stopLoading(),
      reload: () => view.current?.reload(),
    });
  }, [controller]);
  // A new native view each time Android's renderer dies: the old one cannot be used again.
  const [viewNumber, setViewNumber] = useState(0);

  const created = useRef(onCreated);
  useEffect(() => {
    created.current(controller);
  }, [controller]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // The swipe gestures would walk the view's own list; the app's history decides instead.
    if (Platform.OS === 'ios' && request.navigationType === 'backforward') {
      return controller.stepInView(request);
    }
    const allowed = decideNavigation(request.url) === 'allow';
    controller.decided(request.url, allowed);
    return allowed;
  };

  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (decideNavigation(nativeEvent.targetUrl) === 'allow') controller.visit(nativeEvent.targetUrl);
  };

  const onError = (event: WebViewErrorEvent) => {
    // The app shows its own error page, not the library's error view.
    event.preventDefault();
    // A cancelled address loaded only because its answer came late (an internal link's scheme
    // fails to load): the controller has shown the current entry again.
    if (controller.wasRefused(event.nativeEvent.url)) return;
    onLoadError(controller);
  };

  // Left blank after memory pressure: iOS tells, the view keeps its address and its list. A
  // document that keeps ending its content process gets the error page after one reload.
  const onContentProcessDidTerminate = ({ nativeEvent }: WebViewTerminatedEvent) => {
    if (!controller.contentProcessEnded(nativeEvent.url)) onLoadError(controller);
  };

  // Android's view is unusable once its renderer is gone (the library only keeps the app alive).
  const onRenderProcessGone = () => {
    setViewNumber((n) => n + 1);
    if (!controller.viewReplaced()) onLoadError(controller);
  };

  const readAccess = assetReadAccessUrl();

  return (
    <WebView
      key={viewNumber}
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadStart={({ nativeEvent }) => controller.loadStarted(nativeEvent.url)}
      onError={onError}
      onContentProcessDidTerminate={onContentProcessDidTerminate}
      onRenderProcessGone={onRenderProcessGone}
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
      // One owner of the left edge: the view's swipe only while the page hands it over.
      allowsBackForwardNavigationGestures={backSwipe}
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
