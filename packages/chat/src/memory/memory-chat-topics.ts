import type { ChatTopics } from '../store/chat-topics';

/** Push topics in memory: the set the device is subscribed to. */
export class MemoryChatTopics implements ChatTopics {
  readonly subscribed = new Set<string>();
  readonly calls: string[] = [];

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    this.subscribed.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    this.subscribed.delete(topic);
  }
}
