// Part of `npm run bench`: figures to compare changes by, not a test. It times opening a chat
// room full of unread messages on the in-memory chat: the room marked read, and the room's
// message stream until it shows every message delivered, for a small and a large room; and
// the room page's build of its rows and gallery from the messages.
import './bench/release-globals';
import { performance } from 'node:perf_hooks';

// The chat's own modules, not its index: the index brings the views, which need React Native.
import { calculateChatMessages } from '../packages/chat/src/list/calculate-chat-messages';
import { createMemoryChatBackend } from '../packages/chat/src/memory/memory-chat-backend';
import { serverTimestamp } from '../packages/chat/src/store/field-values';
import { RoomType, Status } from '../packages/chat/src/types/enums';
import { TextMessage, type Message } from '../packages/chat/src/types/message';
import { Room } from '../packages/chat/src/types/room';
import { User } from '../packages/chat/src/types/user';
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

/** A room's messages, newest first: two members taking turns, a few minutes apart. */
function roomMessages(count: number): Message[] {
  const members = [new User({ id: 'me' }), new User({ id: 'b' })];
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, index) => {
    const author = members[index % 3 === 0 ? 0 : 1]!;
    const createdAt = start + index * 7 * 60_000;
    return new TextMessage({ author, id: `m${index}`, status: Status.sent, createdAt }, 'hi');
  }).reverse();
}

/** The room page's rows and gallery of a room, as each snapshot rebuilds them. */
async function buildRows(count: number): Promise<number> {
  const messages = roomMessages(count);
  const user = new User({ id: 'me' });
  const start = performance.now();
  calculateChatMessages(messages, user, (date) => date.toISOString());
  return performance.now() - start;
}

async function medians(measure: (count: number) => Promise<number>): Promise<number[]> {
  const found: number[] = [];
  for (const count of SIZES) {
    await measure(count);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await measure(count));
    samples.sort((a, b) => a - b);
    found.push(samples[Math.floor(samples.length / 2)]!);
  }
  return found;
}

function report(title: string, figures: number[]): void {
  console.log(`\n${title}, median of ${RUNS} runs`);
  for (const [index, count] of SIZES.entries()) {
    const ratio = figures[index]! / figures[0]!;
    console.log(
      `  ${String(count).padStart(5)} messages  ${figures[index]!.toFixed(2)} ms  ` +
        `${ratio.toFixed(2)}× the smallest`,
    );
  }
}

async function main(): Promise<void> {
  report('Opening an unread chat room (in-memory chat)', await medians(openRoom));
  report("Building a room's rows and gallery (room page)", await medians(buildRows));
}

void main();
