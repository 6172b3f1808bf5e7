import type { JsonMap } from '../json/json-map';
import { chatLog } from '../logging/chat-log';
import type { ChatTopics } from '../store/chat-topics';

/** A topic name the push service accepts, bounded in length. */
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,256}$/;

/** Subscribes the device to the push topics of the channels it reads; leaves them all at sign-out. */
export class ChatNotificationService {
  private readonly topics = new Set<string>();

  constructor(private readonly service: ChatTopics) {}

  /** The topics subscribed since the last sign-out. */
  get subscribedTopics(): ReadonlySet<string> {
    return this.topics;
  }

  /** Nothing for the channel's owner or a channel without a topic; not waited for. */
  subscribeToChannel(room: JsonMap, uid: string): void {
    if (room.owner === uid) return;
    const topic = room.topicName;
    if (typeof topic !== 'string' || topic === '') return;
    if (!TOPIC_NAME.test(topic)) {
      chatLog.w('A channel names a push topic that cannot be subscribed to');
      return;
    }
    if (this.topics.has(topic)) return;
    this.topics.add(topic);
    this.service.subscribeToTopic(topic).catch((error: unknown) => {
      this.topics.delete(topic);
      chatLog.w(`Topic subscription failed: ${String(error)}`);
    });
  }

  /** Leaves every topic subscribed since the last sign-out, so pushes of the last user stop. */
  async leaveAll(): Promise<void> {
    const topics = [...this.topics];
    this.topics.clear();
    await Promise.all(
      topics.map((topic) =>
        this.service.unsubscribeFromTopic(topic).catch((error: unknown) => {
          chatLog.w(`Leaving a topic failed: ${String(error)}`);
        }),
      ),
    );
  }
}
