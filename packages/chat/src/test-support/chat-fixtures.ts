import { setChatLogger } from '../logging/chat-log';
import { createMemoryChatBackend, type MemoryChatBackend } from '../memory/memory-chat-backend';
import type { JsonMap } from '../json/json-map';
import { serverTimestamp } from '../store/field-values';
import { ChatUtils } from '../utils/chat-utils';
import type { ChatApi } from '../network/chat-api-service';
import { unsignedCustomToken } from '../memory/memory-chat-auth';
import { UserFirebaseTokenModel } from '../network/chat-api-models';
import { ServerError } from '../network/server-error';

/** Lets every queued microtask and store delivery run. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((r) => setImmediate(r));
}

export function seedUser(backend: MemoryChatBackend, uid: string, fields: JsonMap = {}): void {
  backend.store.seed(['users', uid], { firstName: uid, lastName: 'Test', ...fields });
}

export function seedRoom(backend: MemoryChatBackend, id: string, fields: JsonMap): void {
  backend.store.seed(['rooms', id], {
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ...fields,
  });
}

export function seedMessage(
  backend: MemoryChatBackend,
  roomId: string,
  id: string,
  fields: JsonMap,
): void {
  backend.store.seed(['rooms', roomId, 'messages', id], {
    type: 'text',
    text: `message ${id}`,
    status: 'sent',
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ...fields,
  });
}

/** A chat API whose token call gives a token for `uid` (null: fails with the text). */
export class FakeChatApi implements ChatApi {
  readonly tokenCalls: string[] = [];
  uid: string | null;
  failure = 'Given token not valid for any token type';

  constructor(uid: string | null) {
    this.uid = uid;
  }

  async getUserFirebaseToken(accessToken: string) {
    this.tokenCalls.push(accessToken);
    if (this.uid === null) return { error: new ServerError(this.failure, 401) };
    return { data: new UserFirebaseTokenModel(unsignedCustomToken(this.uid)) };
  }

  async searchUser() {
    return { error: new ServerError('not used here') };
  }
}

/** A chat over a fresh in-memory backend, its API answering for `uid`. */
export function memoryChat(options: { signedInUid?: string | null; apiUid?: string | null } = {}) {
  const backend = createMemoryChatBackend({ signedInUid: options.signedInUid ?? null });
  const api = new FakeChatApi(options.apiUid === undefined ? 'me' : options.apiUid);
  const chat = new ChatUtils({ backend, apiUrl: 'http://127.0.0.1:1', api: () => api });
  return { backend, api, chat };
}

/** Sends the chat's warnings and errors to a list the test reads (for the rest of the file). */
export function captureChatWarnings(): string[] {
  const lines: string[] = [];
  setChatLogger({
    d: () => {},
    i: () => {},
    w: (message) => lines.push(message),
    e: (message) => lines.push(message),
  });
  return lines;
}
