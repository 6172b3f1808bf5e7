import type { WebPageController } from './web-page-controller';

/**
 * The frame's window when the browser lets the app read it: only a page of the app's own
 * origin. Anything else answers null.
 */
export function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  const window = frame?.contentWindow ?? null;
  if (window === null) return null;
  try {
    // Reading another origin's address throws.
    return typeof window.location.href === 'string' ? window : null;
  } catch {
    return null;
  }
}

/** The frame's own history, where the browser has the navigation interface. */
function historyOf(frame: HTMLIFrameElement | null): Navigation | null {
  return (readableWindow(frame)?.navigation as Navigation | undefined) ?? null;
}

function ignoreOutcome({ committed, finished }: NavigationResult): void {
  committed?.catch(() => {});
  finished?.catch(() => {});
}

/**
 * Commands on a page in an inline frame. The browser allows them on readable pages only;
 * on others they do nothing and the history reads as empty. Back and forward move within the
 * frame's own entries, never the app's.
 */
export function framePageController(frame: () => HTMLIFrameElement | null): WebPageController {
  return {
    goBack: () => {
      const history = historyOf(frame());
      if (history?.canGoBack) ignoreOutcome(history.back());
    },
    goForward: () => {
      const history = historyOf(frame());
      if (history?.canGoForward) ignoreOutcome(history.forward());
    },
    reload: () => readableWindow(frame())?.location.reload(),
    canGoBack: async () => historyOf(frame())?.canGoBack ?? false,
    canGoForward: async () => historyOf(frame())?.canGoForward ?? false,
    pageTitle: async () => readableWindow(frame())?.document.title ?? null,
    injectScript: (script) => {
      const window = readableWindow(frame());
      if (window === null) return false;
      const element = window.document.createElement('script');
      element.textContent = script;
      window.document.body.appendChild(element);
      return true;
    },
  };
}

/** The frame's current address when readable, else `fallback`. */
export function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  return readableWindow(frame)?.location.href ?? fallback;
}
