import { RouteScreen } from '@/core/router/route-screen';
import { AppWebView } from '@/core/screens/app-web-view';

export default function WebViewRoute() {
  return (
    <RouteScreen
      route="webView"
      render={({ url, title, subtitle }) => (
        <AppWebView url={url} title={title} subtitle={subtitle} />
      )}
    />
  );
}
