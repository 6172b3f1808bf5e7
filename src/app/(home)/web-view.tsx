import { RouteScreen } from '@/shell/router/route-screen';
import { AppWebView } from '@/shell/screens/app-web-view';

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
