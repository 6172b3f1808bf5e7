/*
 * Checks how a room's messages become rows and gallery entries. The table cases write messages
 * oldest first and compare a short text notation of the rows, read from top to bottom, which pins
 * the limits for groups and headers on both sides. The last two tests call the function directly
 * with newest-first input, to look at row keys, the gallery and the fixed flags.
 */
import { ImageMessage, TextMessage, type Message } from '../types/message';
import { User } from '../types/user';
import { calculateChatMessages } from './calculate-chat-messages';
import { rowKey, type ChatRow } from './chat-rows';

const me = new User({ id: 'me', firstName: 'Me' });
const cook = new User({ id: 'cook', firstName: 'Rosa' });
/**
 * Built from local parts (month 4 is May), so the header reads 12:0 in whatever time zone the
 * tests run.
 */
const noon = new Date(2026, 4, 10, 12, 0, 0).getTime();
/**
 * The id doubles as the text; leaving out createdAt gives a message without a time.
 */
const text = (id: string, author: User, createdAt?: number): Message =>
  new TextMessage({ author, id, createdAt }, id);
const STORAGE = 'https://firebasestorage.googleapis.com/v0/b/morsella.appspot.com/o/';
const image = (id: string, createdAt: number, uri = `${STORAGE}${id}`, author = cook): Message =>
  new ImageMessage({ author, id, createdAt }, { name: id, size: 1, uri });
/**
 * Minutes are not padded, hence "12:0" and "0:0" in the expected rows.
 */
const header = (date: Date) => `H ${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

/** Rows top to bottom as the screen shows them, in a short notation. */
function screen(oldestFirst: Message[]): string[] {
  // The function takes newest first and returns rows newest first, so both are turned round here.
  // Each reversal works on a copy, leaving the case's own array as written.
  const { rows } = calculateChatMessages([...oldestFirst].reverse(), me, header);
  return [...rows].reverse().map((row: ChatRow) => {
    if (row.kind === 'dateHeader') return row.text;
    if (row.kind === 'spacer') return 'gap';
    return `${row.message.id}${row.isFirstInGroup ? ' first' : ''}${row.nextMessageInGroup ? ' cont' : ''}`;
  });
}

describe('calculateChatMessages', () => {
  // Limits are tested at the edge: 60,000 ms still groups while 60,001 does not, and 899,999 ms
  // gives no header while 900,000 does. Grouping and headers are decided separately, so the pair
  // 20 seconds apart across midnight keeps "cont" and still gets a header between its messages.
  // With a time missing on either side, neither grouping nor a header can be worked out, so each
  // such message ends with a gap; b and c are not "first" because their author is unchanged.
  it.each<[string, Message[], string[]]>([
    ['no messages', [], []],
    ['one message with a time', [text('a', cook, noon)], ['H 10 12:0', 'a first', 'gap']],
    [
      'same author 60000 ms apart groups',
      [text('a', cook, noon), text('b', cook, noon + 60_000)],
      ['H 10 12:0', 'a first cont', 'b', 'gap'],
    ],
    [
      'same author 60001 ms apart starts a group',
      [text('a', cook, noon), text('b', cook, noon + 60_001)],
      ['H 10 12:0', 'a first', 'gap', 'b first', 'gap'],
    ],
    [
      'own messages are never first in a group',
      [text('a', me, noon), text('b', me, noon + 120_000)],
      ['H 10 12:0', 'a', 'gap', 'b', 'gap'],
    ],
    [
      'just under 15 minutes gives no header',
      [text('a', cook, noon), text('b', me, noon + 899_999)],
      ['H 10 12:0', 'a first', 'gap', 'b', 'gap'],
    ],
    [
      '15 minutes gives a header with the later time',
      [text('a', cook, noon), text('b', me, noon + 900_000)],
      ['H 10 12:0', 'a first', 'gap', 'H 10 12:15', 'b', 'gap'],
    ],
    [
      'across local midnight a grouped pair still gets a header',
      [
        text('a', cook, new Date(2026, 4, 10, 23, 59, 50).getTime()),
        text('b', cook, new Date(2026, 4, 11, 0, 0, 10).getTime()),
      ],
      ['H 10 23:59', 'a first cont', 'H 11 0:0', 'b', 'gap'],
    ],
    [
      'a message without a time makes no header and joins no group',
      [text('a', cook), text('b', cook), text('c', cook, noon)],
      ['a first', 'gap', 'b', 'gap', 'c', 'gap'],
    ],
    [
      'another author is first in a group',
      [text('a', me, noon), text('b', cook, noon + 1000)],
      ['H 10 12:0', 'a', 'gap', 'b first', 'gap'],
    ],
  ])('%s', (_case, messages, expected) => {
    expect(screen(messages)).toEqual(expected);
  });

  it('gives every row its own key, also two headers that read the same', () => {
    // The room's header text has no year: a year apart at the same minute reads the same.
    const dayAndTime = (date: Date) => `${date.getDate()}/${date.getMonth()} ${date.getHours()}`;
    const lastYear = new Date(2025, 4, 10, 12, 0, 0).getTime();
    // Already newest first, as the function expects, so the screen helper is not needed.
    const messages = [text('now', cook, noon), text('then', cook, lastYear)];
    const { rows } = calculateChatMessages(messages, me, dayAndTime);
    const headers = rows.filter((row) => row.kind === 'dateHeader');
    expect(headers.map((row) => row.text)).toEqual(['10/4 12', '10/4 12']);
    const keys = rows.map(rowKey);
    // A Set drops duplicates, so a smaller size would mean two rows share a key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives the gallery of loaded photos oldest first, and fixed row flags', () => {
    // Newest first again; the gallery must come out in the opposite order, without the text
    // message.
    const messages = [
      image('own', noon + 7000, 'file:///cache/own.jpg', me),
      image('elsewhere', noon + 6000, 'https://tracker.example/p.jpg'),
      image('new', noon + 5000),
      text('t', me, noon + 2000),
      image('old', noon),
    ];
    const { rows, gallery } = calculateChatMessages(messages, me, header);
    // Another's photo from outside the chat storage is not loaded, in its bubble or here.
    expect(gallery).toEqual([
      { id: 'old', uri: `${STORAGE}old` },
      { id: 'new', uri: `${STORAGE}new` },
      { id: 'own', uri: 'file:///cache/own.jpg' },
    ]);
    // Spacer and message rows carry different fields, so each kind is checked on its own; date
    // headers pass through unchecked.
    for (const row of rows) {
      if (row.kind === 'message') expect([row.showName, row.showStatus]).toEqual([false, true]);
      if (row.kind === 'spacer') expect(row.height).toBe(12);
    }
  });
});
