import { Config } from '@/core/config/config';

import type { RealtimeClientSettings } from './realtime-client';

/**
 * The app's fixed connection settings: the environment's application key on cluster "ap1",
 * the service's own host on ports 80 and 443, encrypted, with a two-minute activity time-out
 * and thirty seconds to wait for a pong.
 *
 * The connection policy also asks for at most six reconnection attempts, at most 30 s apart.
 * pusher-js has no option for either: it retries without a limit, giving each attempt 15 s and
 * doubling that up to 60 s while attempts keep failing.
 */
export function pusherConnectionSettings(): RealtimeClientSettings {
  return {
    appKey: Config.pusherAppKey,
    cluster: 'ap1',
    host: null,
    wsPort: 80,
    wssPort: 443,
    encrypted: true,
    activityTimeoutMs: 120000,
    pongTimeoutMs: 30000,
  };
}
