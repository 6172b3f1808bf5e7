/*
 * Ties one state object, made when the page mounts, to the web view and the bar under it. The web
 * view reports its controller, page starts and stops, and progress to the state. The observer
 * draws title, loading cover and arrows from what the state then holds, and taps on the bar go
 * back into the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { WebPageView } from '@/core/web-view/web-page-view';
import { WebViewNavBar } from '@/shell/screens/web-view-navbar';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { AppWebViewState, type AppWebViewArgs } from './app-web-view-state';

/**
 * The in-app browser: one web page under a title bar, with back, forward, reload and "open in
 * the browser" below it. The system back goes back in the page while it can; the close cross
 * leaves at once.
 */
export const AppWebView = observer(function AppWebView(args: AppWebViewArgs) {
  // The initialiser runs once per mount, so later props never reach the state; only the web view's
  // url below follows them.
  const [state] = useState(() => new AppWebViewState(args));

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // The state's answer is passed on to React Native: true ends the back press here, false lets
  // handlers registered earlier have it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      state.handleSystemBack(),
    );
    return () => subscription.remove();
  }, [state]);

  // The loading cover lies over the web view instead of replacing it, since the page has to be
  // mounted to load.
  return (
    <View style={styles.screen} testID="app-web-view">
      <MAppBar title={state.title} subtitle={state.subtitle} closeIcon frosted />
      <View style={styles.body}>
        <WebPageView
          url={args.url}
          onCreated={(controller) => state.onCreated(controller)}
          onLoadStart={(url) => state.onLoadStart(url)}
          onLoadStop={(url) => state.onLoadStop(url)}
          onProgress={(percent) => state.onProgress(percent)}
        />
        {state.loaded ? null : (
          <View style={StyleSheet.absoluteFill} testID="app-web-view-loading">
            <LoadingScreen />
          </View>
        )}
      </View>
      <WebViewNavBar
        canGoBack={state.canGoBack}
        canGoForward={state.canGoForward}
        onBack={() => state.goBack()}
        onForward={() => state.goForward()}
        onReload={() => state.reload()}
        onOpenExternally={() => state.openExternally()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.cream },
  body: { flex: 1, backgroundColor: AppColors.cream },
});
