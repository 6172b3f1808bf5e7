import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { AppColors } from '@/core/theme/app-colors';
import { Responsive } from '@/core/styles/responsive';
import { creatorFirstViewCoverRules } from '@/features/creator/profile-screen/creator-profile-first-view';
import { homeFirstViewCardRules } from '@/features/home/home-screen/home-first-view';
import { FIRST_VIEW_FRAME_ID } from '@/ui/first-view/first-view-parts';

/**
 * The page's own background before and around the app: the app's cream, never white. The
 * first view's column is capped on wide windows as the pages are, the brand page's cover is as
 * tall as the page draws it and the home's brand cards as wide, by rules of the document, since
 * the pre-rendered page cannot know the window's size.
 */
const backgroundStyle =
  `html, body, #root { background-color: ${AppColors.cream}; }\n` +
  `@media (min-width: ${Responsive.desktopFrom}px) ` +
  `{ #${FIRST_VIEW_FRAME_ID} { max-width: ${Responsive.getMaxWidth(Responsive.desktopFrom)}px; } }\n` +
  `${creatorFirstViewCoverRules}\n` +
  homeFirstViewCardRules;

/**
 * The web document around every page: the app speaks one language, American English. Each
 * page puts its own title and description into the head (see `PageHead`).
 */
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style id="app-background" dangerouslySetInnerHTML={{ __html: backgroundStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
