import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ChatSession } from '@/core/chat/chat-session';
import type { StreamSubscription } from '@/core/utils/single-listener-stream';

/** The sum of the chat's unread messages over the user's rooms. */
export class UnreadMessages {
  unreadMessageCount = 0;
  private subscription: StreamSubscription | undefined;

  constructor(
    private readonly chat: ChatSession,
    private readonly notify: () => void,
  ) {
    makeObservable(
      this,
      { unreadMessageCount: observable, updateUnreadMessageCount: action },
      { name: '_UserProvider' },
    );
  }

  /** Follows the chat's unread counts; a new chat sign-in replaces the previous subscription. */
  listen(): void {
    this.subscription?.cancel();
    this.subscription = this.chat
      .getUnreadMessages()
      .listen((counts) =>
        this.updateUnreadMessageCount(counts.reduce((sum, count) => sum + count, 0)),
      );
  }

  updateUnreadMessageCount(count: number): void {
    this.unreadMessageCount = count;
    this.notify();
  }

  /** Sign-out: no more counts of that user, and a count of 0 (the store notifies). */
  clear(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    runInAction(() => {
      this.unreadMessageCount = 0;
    });
  }
}
