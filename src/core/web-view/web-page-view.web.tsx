import { useEffect, useRef } from 'react';

import { frameAddress, framePageController } from './frame-page-controller';
import type { WebPageViewProps } from './web-page-controller';

/**
 * The page in an inline frame. A frame reports only that a page has loaded, not when a load
 * starts or how far it is; its address, title and history are readable only for pages of the
 * app's own origin. The sandbox keeps the page from moving the app's own window elsewhere.
 */
export function WebPageView({
  url,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useRef({ onCreated, onLoadStart, url });

  useEffect(() => {
    const first = started.current;
    first.onCreated(framePageController(() => frame.current));
    first.onLoadStart(first.url);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      data-testid="web-page-frame"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
      onLoad={() => {
        onProgress(100);
        onLoadStop(frameAddress(frame.current, url));
      }}
    />
  );
}
