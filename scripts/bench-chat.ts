// Part of `npm run bench`: figures to compare changes by, not a test. It times opening a chat
// room full of unread messages on the in-memory chat: the room marked read, and the room's
// message stream until it shows every message delivered, for a small and a large room.
import './bench/release-globals';
import { performance } from 'node:perf_hooks';

// The chat's own modules, not its index: the index brings the views, which need React Native.
import { createMemoryChatBackend } from '../packages/chat/src/memory/memory-chat-backend';
import { serverTimestamp } from '../packages/chat/src/store/field-values';
import { RoomType } from '../packages/chat/src/types/enums';
import type { Message } from '../packages/chat/src/types/message';
import { Room } from '../packages/chat/src/types/room';
import { ChatUtils } from '../packages/chat/src/utils/chat-utils';

const SIZES = [100, 2000];
const RUNS = 5;

async function openRoom(count: number): Promise<number> {
  const backend = createMemoryChatBackend({ signedInUid: 'me' });
  backend.store.seed(['rooms', 'r'], {
    type: 'direct',
    userIds: ['me', 'b'],
    unreadUserId: 'me',
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  });
  for (let index = 0; index < count; index += 1) {
    backend.store.seed(['rooms', 'r', 'messages', `m${index}`], {
      type: 'text',
      text: `message ${index}`,
      status: 'sent',
      authorId: 'b',
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
  }
  const chat = new ChatUtils({ backend, apiUrl: 'http://127.0.0.1:1' });
  const room = new Room({ id: 'r', type: RoomType.direct, users: [], userIds: ['me', 'b'] });
  const start = performance.now();
  let shown: Message[] = [];
  const subscription = chat.core.messages(room).listen((messages) => (shown = messages));
  await chat.updateUnreadMessageStatus({ room });
  while (shown.length !== count || shown.some((message) => message.status !== 'delivered')) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  const took = performance.now() - start;
  subscription.cancel();
  return took;
}

async function main(): Promise<void> {
  const medians: number[] = [];
  for (const count of SIZES) {
    await openRoom(count);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await openRoom(count));
    samples.sort((a, b) => a - b);
    medians.push(samples[Math.floor(samples.length / 2)]!);
  }
  console.log(`\nOpening an unread chat room (in-memory chat), median of ${RUNS} runs`);
  for (const [index, count] of SIZES.entries()) {
    const ratio = medians[index]! / medians[0]!;
    console.log(
      `  ${String(count).padStart(5)} messages  ${medians[index]!.toFixed(1)} ms  ` +
        `${ratio.toFixed(2)}× the smallest`,
    );
  }
}

void main();
