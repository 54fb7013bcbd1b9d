// react-native-webview as the app sees it on phones. Like React Native, the view gets a prop only
// when it differs (deep equality) from the last one sent; like both native views, it loads
// nothing when sent the address it shows already. Loads start on a later tick.
import { isDeepStrictEqual } from 'util';

import { Component, createElement } from 'react';
import { View } from 'react-native';

type Handler = ((event: object) => unknown) | undefined;

interface MockWebViewProps {
  readonly source?: { readonly uri?: string };
  readonly testID?: string;
  readonly onShouldStartLoadWithRequest?: (request: object) => boolean;
  readonly onLoadStart?: Handler;
  readonly onLoadEnd?: Handler;
  readonly onError?: Handler;
}

/** The mounted views, oldest first. */
export const mockWebViews = new Set<WebView>();

export class WebView extends Component<MockWebViewProps> {
  /** The address the view shows, or is loading. */
  shownUrl: string | undefined;
  /** Addresses that fail to load, as a missing file does. */
  readonly missing = new Set<string>();
  private sent: unknown;

  override componentDidMount() {
    mockWebViews.add(this);
    this.receive(this.props.source);
  }

  override componentDidUpdate() {
    this.receive(this.props.source);
  }

  override componentWillUnmount() {
    mockWebViews.delete(this);
  }

  /** The user taps a link of the document (or, with 'backforward', swipes back on iOS). */
  tapLink(url: string, navigationType = 'click') {
    const request = { url, navigationType, isTopFrame: true, mainDocumentURL: url, loading: false };
    if (this.props.onShouldStartLoadWithRequest?.(request) ?? true) this.load(url);
  }

  private receive(source: MockWebViewProps['source']) {
    if (isDeepStrictEqual(source, this.sent)) return;
    this.sent = source;
    const uri = source?.uri;
    if (uri !== undefined && uri !== this.shownUrl) this.load(uri);
  }

  private load(url: string) {
    setTimeout(() => {
      if (!mockWebViews.has(this)) return;
      this.shownUrl = url;
      this.props.onLoadStart?.({ nativeEvent: { url, loading: true } });
      if (this.missing.has(url)) {
        this.props.onError?.({
          nativeEvent: { url, code: -1, description: 'net::ERR_FILE_NOT_FOUND' },
          preventDefault: () => undefined,
        });
      } else {
        this.props.onLoadEnd?.({ nativeEvent: { url, loading: false } });
      }
    }, 0);
  }

  override render() {
    return createElement(View, this.props.testID === undefined ? {} : { testID: this.props.testID });
  }
}

export default WebView;
