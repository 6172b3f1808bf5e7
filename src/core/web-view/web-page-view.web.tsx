import { useEffect, useRef } from 'react';

import { frameAddress, framePageController } from './frame-page-controller';
import type { WebPageViewProps } from './web-page-controller';

/** The message by which a framed page tells its address: `{ type, url }`. */
export const FRAME_LOCATION_MESSAGE = 'morsella:frame-location';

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
  onPageReport,
  mayLoad,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useRef({ onCreated, onLoadStart, url });
  const latestReport = useRef(onPageReport);
  useEffect(() => {
    latestReport.current = onPageReport;
  }, [onPageReport]);

  useEffect(() => {
    const first = started.current;
    first.onCreated(framePageController(() => frame.current));
    first.onLoadStart(first.url);
  }, []);

  // A frame of another origin cannot be read; a page there may tell its own address by a
  // message, heard only from the frame's own window. It is the page's word, so it is passed
  // on as a report, never as a load of the view.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === FRAME_LOCATION_MESSAGE && typeof data.url === 'string') {
        latestReport.current?.(data.url);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (mayLoad !== undefined && !mayLoad(url)) return null;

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
