import { offRealtimeClientFactory } from './realtime-client';

/** Platforms without the mobile services (the web build) carry no real-time client. */
export const platformRealtimeClientFactory = offRealtimeClientFactory;
