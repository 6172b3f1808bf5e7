import type { Logger } from '@/core/logging/logger';
import { pusherSubscriptions } from '@/services/realtime/pusher-subscriptions';
import type { RealtimeEvent } from '@/core/pusher/realtime-client';
import type { EventStream } from '@/core/utils/single-listener-stream';

/** What the user store needs of the real-time service: subscriptions and their one stream. */
export interface RealtimeEventSource {
  firePusher(channelName: string, eventName: string): Promise<void>;
  readonly eventStream: EventStream<RealtimeEvent>;
}

export interface RealtimeOrderHandlers {
  isSignedIn(): boolean;
  /** The signed-in user's id, when the profile is there. */
  userId(): number | null;
  onCardsChanged(): Promise<void>;
  onHomeOrderChanged(orderId: number): Promise<void>;
  onEventOrderChanged(orderId: number): Promise<void>;
}

function jsonObject(data: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/**
 * Subscribes the order and card channels and acts on their events: an order event refetches
 * that order, the card event of the signed-in user refetches the saved cards. Events arriving
 * while nobody is signed in are ignored; payloads that are not JSON objects too.
 */
export class RealtimeOrderEvents {
  constructor(
    private readonly source: RealtimeEventSource,
    private readonly logger: Logger,
    private readonly handlers: RealtimeOrderHandlers,
  ) {}

  async start(): Promise<void> {
    try {
      for (const { channelName, eventName } of pusherSubscriptions) {
        await this.source.firePusher(channelName, eventName);
      }
    } catch {
      // The client could not be made; that failure is logged where it happened.
      return;
    }
    this.source.eventStream.listen((event) => this.handle(event));
  }

  handle(event: RealtimeEvent): void {
    this.logger.d(`New message from WebSocket: ${event.data}`);
    if (event.data === null || event.data === '') return;
    const payload = jsonObject(event.data);
    if (payload === null || !this.handlers.isSignedIn()) return;

    if (event.channelName === 'user_resource' && event.eventName === 'updated_user_card') {
      const userId = integer(payload.user_id);
      if (userId !== null && userId === this.handlers.userId()) void this.handlers.onCardsChanged();
      return;
    }
    if (!('id' in payload)) return;
    this.logger.d(`New message from WebSocket: ${JSON.stringify(payload)}`);
    const orderId = integer(payload.id);
    if (event.channelName === 'home_order') {
      this.logger.i('Home order updated');
      if (orderId !== null) void this.handlers.onHomeOrderChanged(orderId);
    } else if (event.channelName === 'event_order') {
      this.logger.i('Event order updated');
      if (orderId !== null) void this.handlers.onEventOrderChanged(orderId);
    }
  }
}
