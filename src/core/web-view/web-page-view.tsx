import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { linkScheme, openExternalLink } from '@/core/utils/external-link';

import type { WebPageController, WebPageViewProps } from './web-page-controller';

interface WebViewCommands {
  goBack(): void;
  goForward(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

// The library's typing leaves out the ref that its views take.
const CommandableWebView = WebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<WebViewCommands> }
>;

/**
 * Loaded inside the view: web pages only. Pages the view would make up itself (data:, blob:,
 * about:) or read from the device (file:) never load; other schemes are links for another
 * application.
 */
const IN_VIEW_SCHEMES = new Set(['http', 'https']);
const NEVER_OPENED = new Set(['about', 'data', 'blob', 'file']);

/**
 * Pages may link to other applications (the dialler, a store). Those links go through the
 * app's link rule instead of the view's default, which would open any scheme the device knows.
 */
function loadsInView(
  request: ShouldStartLoadRequest,
  mayLoad: ((url: string) => boolean) | undefined,
): boolean {
  const scheme = linkScheme(request.url);
  // A page with its own rule (the payment pages) opens nothing outside it, not even elsewhere.
  if (mayLoad !== undefined && request.isTopFrame !== false) return mayLoad(request.url);
  if (scheme !== null && IN_VIEW_SCHEMES.has(scheme)) return true;
  if (scheme !== null && NEVER_OPENED.has(scheme)) return false;
  if (request.isTopFrame !== false) void openExternalLink(request.url);
  return false;
}

interface PageState {
  canGoBack: boolean;
  canGoForward: boolean;
  title: string;
}

/** The page in the platform's web view; history and title come with its load events. */
export function WebPageView({
  url,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
  mayLoad,
}: WebPageViewProps) {
  const view = useRef<WebViewCommands>(null);
  const page = useRef<PageState>({ canGoBack: false, canGoForward: false, title: '' });
  const created = useRef(onCreated);

  useEffect(() => {
    const controller: WebPageController = {
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      canGoBack: async () => page.current.canGoBack,
      canGoForward: async () => page.current.canGoForward,
      pageTitle: async () => page.current.title,
      injectScript: (script) => {
        if (view.current === null) return false;
        // The library runs the text as it is; "true;" keeps the platform from reading a value.
        view.current.injectJavaScript(`${script}\ntrue;`);
        return true;
      },
    };
    created.current(controller);
  }, []);

  const remember = ({ canGoBack, canGoForward, title }: WebViewNativeEvent) => {
    page.current = { canGoBack, canGoForward, title };
  };

  return (
    <CommandableWebView
      ref={view}
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => loadsInView(request, mayLoad)}
      onNavigationStateChange={remember}
      onLoadStart={({ nativeEvent }) => {
        remember(nativeEvent);
        onLoadStart(nativeEvent.url);
      }}
      onLoadEnd={({ nativeEvent }) => {
        remember(nativeEvent);
        onLoadStop(nativeEvent.url);
      }}
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress * 100)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
