import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import WebView from 'react-native-webview';

import { makeMissing, mountedWebViews, settleWebViews } from './nativeWebView';

// The double under the library's own JavaScript, as the app's web view uses it.
const FIRST = 'file:///android_asset/docs/first.html';
const SECOND = 'file:///android_asset/docs/second.html';
const onIos = Platform.OS === 'ios';

function renderWebView(uri = FIRST, allow: (url: string) => boolean = () => true) {
  const calls: string[] = [];
  const record = (name: string) => (event: { nativeEvent: { url: string } }) =>
    calls.push(`${name} ${event.nativeEvent.url}`);
  const ref = createRef<WebView>();
  const element = (source: { uri: string }) => (
    <WebView
      ref={ref}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url, navigationType }) => {
        calls.push(`ask ${navigationType ?? '-'} ${url}`);
        return allow(url);
      }}
      onLoadStart={({ nativeEvent }) => calls.push(`start ${nativeEvent.url}`)}
      onLoad={({ nativeEvent }) => calls.push(`load ${nativeEvent.url}`)}
      onError={(event) => {
        event.preventDefault();
        calls.push(`error ${event.nativeEvent.url}`);
      }}
      onContentProcessDidTerminate={record('ended')}
      onRenderProcessGone={({ nativeEvent }) => calls.push(`gone, crashed: ${nativeEvent.didCrash}`)}
    />
  );
  const utils = render(element({ uri }));
  const view = mountedWebViews()[0];
  if (!view) throw new Error('no web view mounted');
  return {
    calls,
    ref,
    view,
    showSource: (next: string) => utils.rerender(element({ uri: next })),
  };
}

describe(`the web view's native side on ${Platform.OS}`, () => {
  it('answers on a later tick, never inside the render or the command', async () => {
    const { calls, ref } = renderWebView();
    expect(calls).toEqual([]);
    await settleWebViews();
    calls.length = 0;
    // The library's reload sets its own state at once.
    act(() => ref.current?.reload());
    expect(calls).toEqual([]);
    await settleWebViews();
    expect(calls).toContain(`load ${FIRST}`);
  });

  it('loads the first source, asking first on iOS only', async () => {
    const { calls, view } = renderWebView();
    await settleWebViews();
    expect(calls).toEqual([...(onIos ? [`ask other ${FIRST}`] : []), `start ${FIRST}`, `load ${FIRST}`]);
    expect(view.history).toEqual([FIRST]);
  });

  it('receives a source only when it differs from the last one sent', async () => {
    const { showSource, view } = renderWebView();
    await settleWebViews();
    showSource(FIRST);
    showSource(SECOND);
    showSource(SECOND);
    await settleWebViews();
    expect(view.sourcesReceived).toEqual([FIRST, SECOND]);
    expect(view.url).toBe(SECOND);
  });

  it('stays where a link took it when the source is set again to the last one sent', async () => {
    const { showSource, view } = renderWebView();
    await settleWebViews();
    view.tapLink(SECOND);
    await settleWebViews();
    showSource(FIRST);
    await settleWebViews();
    expect(view.url).toBe(SECOND);
  });

  it.each`
    answer   | history
    ${true}  | ${[FIRST, SECOND]}
    ${false} | ${[FIRST]}
  `('asks about a tapped link and follows the answer ($answer)', async ({ answer, history }) => {
    const { calls, view } = renderWebView(FIRST, (url) => url === FIRST || answer);
    await settleWebViews();
    calls.length = 0;
    view.tapLink(SECOND);
    await settleWebViews();
    expect(calls[0]).toBe(`ask ${onIos ? 'click' : '-'} ${SECOND}`);
    expect(view.history).toEqual(history);
  });

  it('walks its own list back, asking on iOS only', async () => {
    const { calls, ref, view } = renderWebView();
    await settleWebViews();
    view.tapLink(SECOND);
    await settleWebViews();
    calls.length = 0;
    ref.current?.goBack();
    await settleWebViews();
    expect(calls).toEqual([
      ...(onIos ? [`ask backforward ${FIRST}`] : []),
      `start ${FIRST}`,
      `load ${FIRST}`,
    ]);
    expect(view.url).toBe(FIRST);
    expect(view.history).toEqual([FIRST, SECOND]);
  });

  it('reports a missing document; iOS keeps it out of the list, Android keeps it', async () => {
    makeMissing(SECOND);
    const { calls, view } = renderWebView();
    await settleWebViews();
    calls.length = 0;
    view.tapLink(SECOND);
    await settleWebViews();
    expect(calls.filter((call) => !call.startsWith('ask'))).toEqual(
      onIos
        ? [`start ${SECOND}`, `error ${SECOND}`]
        : [`start ${SECOND}`, `load ${SECOND}`, `error ${SECOND}`],
    );
    expect(view.history).toEqual(onIos ? [FIRST] : [FIRST, SECOND]);
  });

  it('fails to load an address of a scheme it does not know', async () => {
    const { calls, view } = renderWebView();
    await settleWebViews();
    view.tapLink('velmorav3://page');
    await settleWebViews();
    expect(calls).toContain('error velmorav3://page');
    expect(view.url).toBe(onIos ? FIRST : 'velmorav3://page');
  });

  (onIos ? it : it.skip)(
    'iOS: shows nothing once its content process ended, until it reloads; the same source is no load',
    async () => {
      const { calls, ref, showSource, view } = renderWebView();
      await settleWebViews();
      view.endContentProcess();
      await settleWebViews();
      expect(calls.at(-1)).toBe(`ended ${FIRST}`);
      expect([view.blank, view.url]).toEqual([true, FIRST]);
      showSource(FIRST);
      await settleWebViews();
      expect(view.blank).toBe(true);
      act(() => ref.current?.reload());
      await settleWebViews();
      expect([view.blank, view.url, view.history]).toEqual([false, FIRST, [FIRST]]);
    },
  );

  (onIos ? it.skip : it)('Android: reports a lost renderer, and cannot be used after it', async () => {
    const { calls, showSource, view } = renderWebView();
    await settleWebViews();
    view.loseRenderer();
    await settleWebViews();
    expect(calls.at(-1)).toBe('gone, crashed: false');
    expect(() => showSource(SECOND)).toThrow('used after its renderer was gone');
  });

  (onIos ? it.skip : it)('Android: loads a link whatever a late answer says', async () => {
    const { calls, view } = renderWebView(FIRST, (url) => url === FIRST);
    await settleWebViews();
    calls.length = 0;
    view.answerLate();
    view.tapLink(SECOND);
    await settleWebViews();
    expect(calls).toEqual([`ask - ${SECOND}`, `start ${SECOND}`, `load ${SECOND}`]);
    expect(view.history).toEqual([FIRST, SECOND]);
  });
});
