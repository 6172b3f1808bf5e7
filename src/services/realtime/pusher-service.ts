import type { RealtimeChannel, RealtimeEvent } from '@/core/pusher/realtime-client';
import { logger } from '@/core/logger';
import { SingleListenerStream, type EventStream } from '@/core/utils/single-listener-stream';

import { _PusherServiceBase } from './pusher-service-base';

/** A stream for the received events whose listener's failures are logged, not lost. */
export function realtimeEventStream(): SingleListenerStream<RealtimeEvent> {
  return new SingleListenerStream<RealtimeEvent>((error) =>
    logger.e('A real-time event listener failed', error),
  );
}

/**
 * Subscriptions to real-time channels, their events carried by one stream. Its owner makes it
 * once where `Config.isPlatformSupported` holds, subscribes each channel in turn and then
 * listens for the rest of the run:
 *
 * ```ts
 * const pusher = new PusherService(new _PusherServiceBase(), realtimeEventStream());
 * for (const { channelName, eventName } of pusherSubscriptions) {
 *   await pusher.firePusher(channelName, eventName);
 * }
 * pusher.eventStream.listen((event) => handle(event)); // events that came early wait for it
 * ```
 *
 * `firePusher` rejects when the client could not be made (already logged by `initPusher`).
 */
export class PusherService {
  constructor(
    readonly pusherService: _PusherServiceBase = new _PusherServiceBase(),
    private readonly events: SingleListenerStream<RealtimeEvent> = realtimeEventStream(),
  ) {}

  /** Makes or reconnects the client, subscribes the channel and binds the event on it. */
  async firePusher(channelName: string, eventName: string): Promise<void> {
    await this.pusherService.initPusher();
    this.pusherService.connectPusher();
    const channel = await this.pusherService.subscribePusher(channelName);
    // Bound on this call's own channel: another subscription made meanwhile cannot take it.
    this.bindOn(channel, eventName);
  }

  /** Binds the event on the latest subscribed channel; each occurrence goes to the stream. */
  bindEvent(eventName: string): void {
    const channel = this.pusherService.channel;
    if (channel === undefined) throw new Error(`No channel is subscribed to bind "${eventName}"`);
    this.bindOn(channel, eventName);
  }

  /** Every received event, with its channel name; one listener. */
  get eventStream(): EventStream<RealtimeEvent> {
    return this.events;
  }

  private bindOn(channel: RealtimeChannel, eventName: string): void {
    channel.bind(eventName, (event) => this.events.add(event));
  }
}
