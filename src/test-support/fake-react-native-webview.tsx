import { act, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

/**
 * The platform web view, for tests: `jest.mock('react-native-webview', () =>
 * require('@/test-support/fake-react-native-webview'))`. It draws nothing, records its commands
 * and lets the test send the events a page would.
 */
export const webViewCommands = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
};

let shown: WebViewProps | null = null;

/** The props of the web view on screen. */
export function shownWebView(): WebViewProps {
  if (shown === null) throw new Error('No web view has been drawn');
  return shown;
}

export const WebView = forwardRef<typeof webViewCommands, WebViewProps>(
  function FakeWebView(props, ref) {
    shown = props;
    useImperativeHandle(ref, () => webViewCommands);
    return <View testID="fake-web-view" />;
  },
);

export default WebView;

interface PageHistory {
  canGoBack?: boolean;
  canGoForward?: boolean;
  title?: string;
}

function nativeEvent(url: string, history: PageHistory, loading: boolean): WebViewNativeEvent {
  return {
    url,
    loading,
    title: history.title ?? '',
    canGoBack: history.canGoBack ?? false,
    canGoForward: history.canGoForward ?? false,
    lockIdentifier: 0,
  };
}

/** Lets the answers the events led to arrive. */
async function settle(send: () => void): Promise<void> {
  await act(async () => {
    send();
    await Promise.resolve();
  });
}

/** The events of one page load, as the platform view sends them. */
export const fakePage = {
  loadStart: (url: string, history: PageHistory = {}) =>
    settle(() =>
      shownWebView().onLoadStart?.({ nativeEvent: nativeEvent(url, history, true) } as never),
    ),
  progress: (fraction: number) =>
    settle(() =>
      shownWebView().onLoadProgress?.({
        nativeEvent: { ...nativeEvent('', {}, true), progress: fraction },
      } as never),
    ),
  loadEnd: (url: string, history: PageHistory = {}) =>
    settle(() =>
      shownWebView().onLoadEnd?.({ nativeEvent: nativeEvent(url, history, false) } as never),
    ),
  /** A whole load: start, progress to the end, stop. */
  async load(url: string, history: PageHistory = {}) {
    await fakePage.loadStart(url, history);
    await fakePage.progress(1);
    await fakePage.loadEnd(url, history);
  },
};
