import type { FeaturePages } from '@/services/navigation/page-declaration';

import { AppWebView } from './app-web-view';

/** The in-app web view, the shell's own page. */
export const shellFirstPages: FeaturePages = [
  {
    route: 'webView',
    screen: ({ url, title, subtitle }) => (
      <AppWebView url={url} title={title} subtitle={subtitle} />
    ),
  },
];
