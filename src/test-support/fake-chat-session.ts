import type { ChatSession } from '@/core/chat/chat-session';
import { SingleListenerStream } from '@/core/utils/single-listener-stream';

import type { FakeCloudAuth } from './fake-cloud-auth';

/**
 * The chat's sign-in in memory: it signs `cloudAuth` in as `uid` (when nobody is signed in)
 * and then calls the ready callback.
 */
export class FakeChatSession implements ChatSession {
  readonly signIns: string[] = [];
  readonly unread = new SingleListenerStream<number[]>(() => {});

  constructor(
    private readonly cloudAuth: FakeCloudAuth,
    public uid = 'cloud-1017',
  ) {}

  async initFirebaseApp(accessToken: string, onReady: () => void): Promise<void> {
    this.signIns.push(accessToken);
    if (this.cloudAuth.currentUser() === null) {
      this.cloudAuth.customTokens.set(`custom-${accessToken}`, this.uid);
      await this.cloudAuth.signInWithCustomToken(`custom-${accessToken}`);
    }
    onReady();
  }

  getUnreadMessages() {
    return this.unread;
  }
}
