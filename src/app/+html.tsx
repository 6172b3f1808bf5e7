import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { AppColors } from '@/core/theme/app-colors';

/** The page's own background before and around the app: the app's cream, never white. */
const backgroundStyle = `html, body, #root { background-color: ${AppColors.cream}; }`;

/** The web document around every page: the app speaks one language, American English. */
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Morsella</title>
        <ScrollViewStyleReset />
        <style id="app-background" dangerouslySetInnerHTML={{ __html: backgroundStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
