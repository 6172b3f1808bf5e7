import { getRoleFromString, getRoomTypeFromString, getStatusFromString, RoomType } from './enums';
import {
  CustomMessage,
  FileMessage,
  ImageMessage,
  Message,
  TextMessage,
  UnsupportedMessage,
  VoiceMessage,
} from './message';
import { ChatDecodeError } from '../json/json-map';
import { partialImage } from './partial';
import { PreviewData, PreviewDataImage } from './preview-data';
import { Room } from './room';
import { User } from './user';

const author = { id: 'a1', firstName: 'Mei', lastName: 'Tan' };
/**
 * Valid base fields without a `type`. Tests spread this first and their own fields after it, so a
 * later key replaces one from here.
 */
const base = {
  author,
  createdAt: 1_700_000_000_000,
  id: 'm1',
  metadata: { order: 7 },
  roomId: 'r1',
  status: 'sent',
  updatedAt: 1_700_000_000_500,
};

describe('message kinds', () => {
  // Each row holds the type text, the fields added to `base`, the expected class and the keys
  // expected in the output. The `never[]` parameter list lets classes with different constructors
  // share one table.
  const kinds: [string, Record<string, unknown>, new (...args: never[]) => Message, string[]][] = [
    [
      'text',
      {
        text: 'hello',
        previewData: {
          title: 'T',
          description: null,
          link: 'https://x.example',
          image: { height: 10, url: 'https://x.example/i.png', width: 20 },
        },
      },
      TextMessage,
      [
        'author',
        'createdAt',
        'id',
        'metadata',
        'previewData',
        'roomId',
        'status',
        'text',
        'type',
        'updatedAt',
      ],
    ],
    [
      'image',
      { name: 'p.jpg', size: 2048, uri: 'https://s.example/p.jpg', height: 480.5, width: 640 },
      ImageMessage,
      [
        'author',
        'createdAt',
        'height',
        'id',
        'metadata',
        'name',
        'roomId',
        'size',
        'status',
        'type',
        'updatedAt',
        'uri',
        'width',
      ],
    ],
    [
      'file',
      {
        name: 'menu.pdf',
        size: 99,
        uri: 'https://s.example/menu.pdf',
        mimeType: 'application/pdf',
      },
      FileMessage,
      [
        'author',
        'createdAt',
        'id',
        'metadata',
        'mimeType',
        'name',
        'roomId',
        'size',
        'status',
        'type',
        'updatedAt',
        'uri',
      ],
    ],
    [
      'voice',
      {
        name: 'v.m4a',
        size: 5,
        uri: 'https://s.example/v.m4a',
        mimeType: 'audio/mp4',
        duration: 12,
      },
      VoiceMessage,
      [
        'author',
        'createdAt',
        'duration',
        'id',
        'metadata',
        'mimeType',
        'name',
        'roomId',
        'size',
        'status',
        'type',
        'updatedAt',
        'uri',
      ],
    ],
    [
      'custom',
      {},
      CustomMessage,
      ['author', 'createdAt', 'id', 'metadata', 'roomId', 'status', 'type', 'updatedAt'],
    ],
  ];

  it.each(kinds)(
    'a %s message reads as its kind and writes exactly its keys',
    (type, added, kind, keys) => {
      const message = Message.fromJson({ ...base, ...added, type });
      expect(message).toBeInstanceOf(kind);
      const json = message.toJson();
      // Both sides are sorted, so this compares which keys are written and not their order. A
      // missing key fails as much as an extra one.
      expect(Object.keys(json).sort()).toEqual([...keys].sort());
      expect(json.type).toBe(type);
      // The written map is read a second time, so a field lost or changed by `toJson` shows up as
      // an unequal message, and a changed type text as another class.
      const again = Message.fromJson(json);
      expect(again.equals(message)).toBe(true);
      expect(again).toBeInstanceOf(kind);
    },
  );

  // `VoiceMessage` extends `FileMessage`, so an `instanceof` test alone would accept a voice
  // message as a file. Both directions are checked because each side runs its own comparison.
  it('never equals a message of another kind with the same fields', () => {
    const file = Message.fromJson({ ...base, type: 'file', name: 'n', size: 1, uri: 'u' });
    const voice = Message.fromJson({
      ...base,
      type: 'voice',
      name: 'n',
      size: 1,
      uri: 'u',
      duration: 1,
    });
    // These two kinds add no fields to the base, so the class is the one thing that tells them
    // apart.
    const custom = Message.fromJson({ ...base, type: 'custom' });
    const unsupported = Message.fromJson({ ...base, type: 'poll' });
    expect(file.equals(voice)).toBe(false);
    expect(voice.equals(file)).toBe(false);
    expect(custom.equals(unsupported)).toBe(false);
  });

  // Each row changes one field that its kind takes into account and expects equality to break.
  it.each([
    ['text', 'text', 'other'],
    ['image', 'uri', 'https://other'],
    ['image', 'width', 1],
    ['file', 'mimeType', 'text/plain'],
    ['voice', 'duration', 3],
    ['custom', 'metadata', { order: 8 }],
  ])('a %s message differing in %s is not equal', (type, key, value) => {
    // One map carries the required fields of all the tested kinds; each kind reads its own and
    // passes over the rest.
    const fields = {
      ...base,
      type,
      text: 't',
      name: 'n',
      size: 1,
      uri: 'u',
      width: 2,
      mimeType: 'a/b',
      duration: 2,
    };
    expect(Message.fromJson(fields).equals(Message.fromJson({ ...fields, [key]: value }))).toBe(
      false,
    );
  });

  // A kind unknown to the app must not make reading fail, and its base fields must stay usable.
  it('reads a type text of no kind as an unsupported message with the base fields', () => {
    const message = Message.fromJson({ ...base, type: 'poll' });
    expect(message).toBeInstanceOf(UnsupportedMessage);
    expect(message.id).toBe('m1');
    expect(message.author.firstName).toBe('Mei');
    expect(message.metadata).toEqual({ order: 7 });
  });

  // Image sizes may arrive with a fraction and are taken to the nearest whole byte, with 20.5
  // going up to 21.
  it.each([
    ['size 20.5 reads as 21', { size: 20.5 }, 21],
    ['size 20.4 reads as 20', { size: 20.4 }, 20],
    ['size 2 reads as 2', { size: 2 }, 2],
  ])('%s', (_, fields, size) => {
    const message = Message.fromJson({ ...base, type: 'image', name: 'n', uri: 'u', ...fields });
    expect((message as ImageMessage).size).toBe(size);
  });

  // Size and duration differ here: a fractional size is rounded, while a fractional duration is
  // refused. The last row needs no added fields, because `base` has no `type`.
  it.each([
    ['image without size', { type: 'image', name: 'n', uri: 'u' }],
    ['file without size', { type: 'file', name: 'n', uri: 'u' }],
    ['voice without duration', { type: 'voice', name: 'n', size: 1, uri: 'u' }],
    [
      'voice with a fractional duration',
      { type: 'voice', name: 'n', size: 1, uri: 'u', duration: 1.5 },
    ],
    ['text without text', { type: 'text' }],
    ['image without uri', { type: 'image', name: 'n', size: 1 }],
    ['message without type', {}],
  ])('fails to read a %s', (_, fields) => {
    expect(() => Message.fromJson({ ...base, ...fields })).toThrow();
  });

  // An explicit undefined overwrites the value from `base`, which stands for a missing key. An
  // author that is no map fails in the message's own reading, before the lenient `User.fromJson`
  // gets to see it.
  it.each([
    ['without id', { id: undefined }],
    ['without author', { author: undefined }],
    ['with an author that is no map', { author: 'a1' }],
  ])('fails to read a message %s', (_, fields) => {
    expect(() => Message.fromJson({ ...base, type: 'text', text: 't', ...fields })).toThrow();
  });

  // An unknown status does not cost the message. It is undefined in memory and null in the written
  // map.
  it.each([
    ['a status naming no member', 'read'],
    ['no status', undefined],
  ])('reads %s as none and writes null', (_, status) => {
    const message = Message.fromJson({ ...base, type: 'text', text: 't', status });
    expect(message.status).toBeUndefined();
    expect(message.toJson().status).toBeNull();
  });

  it('copies a text message with a preview and without metadata or update time', () => {
    // `base` supplies both metadata and an update time, so their absence in the copy proves that
    // `copyWith` drops them.
    const message = Message.fromJson({
      ...base,
      type: 'text',
      text: 'see https://x.example',
    }) as TextMessage;
    const preview = new PreviewData({ title: 'X' });
    const copy = message.copyWith(preview);
    expect(copy.metadata).toBeUndefined();
    expect(copy.updatedAt).toBeUndefined();
    expect(copy.previewData?.equals(preview)).toBe(true);
    // The fields that the copy must carry over unchanged.
    expect([copy.id, copy.text, copy.status, copy.roomId, copy.createdAt]).toEqual([
      message.id,
      message.text,
      message.status,
      message.roomId,
      message.createdAt,
    ]);
  });

  it('makes a photo message from the partial: id "", status sent, nothing else', () => {
    const message = ImageMessage.fromPartial(
      new User({ id: 'me' }),
      partialImage({ height: 3, name: 'n.jpg', size: 4, uri: 'https://u', width: 5 }),
    );
    // The nulls are spelled out because `toEqual` treats a missing key like undefined but not like
    // null. They show that absent values are still written.
    expect(message.toJson()).toEqual({
      author: new User({ id: 'me' }).toJson(),
      createdAt: null,
      height: 3,
      id: '',
      metadata: null,
      name: 'n.jpg',
      roomId: null,
      size: 4,
      status: 'sent',
      type: 'image',
      updatedAt: null,
      uri: 'https://u',
      width: 5,
    });
  });
});

describe('User', () => {
  // Names missing from the map read as empty text, whereas a user made with the constructor leaves
  // them unset, as the nulls in the writing test below show. An unknown role text is dropped, and
  // the rest of the user is kept.
  it.each([
    ['the number 42 as id', { id: 42 }, { id: '42', firstName: '', lastName: '' }],
    ['no id', {}, { id: '', firstName: '', lastName: '' }],
    ['a role naming no member', { id: 'u', role: 'owner' }, { id: 'u', role: undefined }],
    ['a role', { id: 'u', role: 'agent' }, { id: 'u', role: 'agent' }],
  ])('reads %s', (_, json, expected) => {
    expect(User.fromJson(json)).toMatchObject(expected);
  });

  // A value of the wrong type replaces the whole user, even when its id is readable. Compare the
  // role rows: the text `owner` loses just the role, the number 1 loses the user.
  it.each([
    ['a first name that is a number', { id: 'u', firstName: 7 }],
    ['metadata that is a list', { id: 'u', metadata: [] }],
    ['a role that is a number', { id: 'u', role: 1 }],
    ['something that is no map', 'u'],
  ])('reads a user with %s as the deleted user', (_, json) => {
    expect(User.fromJson(json)).toMatchObject({
      id: 'deleted_user',
      firstName: 'Deleted User',
      lastName: '',
    });
  });

  // Creation and update time turn into text while `lastSeen` stays a number, so the output is not
  // of the same types as the fields.
  it('writes its nine keys, the two times as text', () => {
    const user = new User({ id: 'u', createdAt: 5, updatedAt: 6, lastSeen: 7, role: 'admin' });
    expect(user.toJson()).toEqual({
      createdAt: '5',
      firstName: null,
      id: 'u',
      imageUrl: null,
      lastName: null,
      lastSeen: 7,
      metadata: null,
      role: 'admin',
      updatedAt: '6',
    });
  });

  it('is equal by value over all nine fields', () => {
    const fields = { id: 'u', firstName: 'A', metadata: { a: [1] } };
    // The metadata is a separate object with a nested list, so comparing by reference would fail
    // here.
    expect(new User(fields).equals(new User({ ...fields, metadata: { a: [1] } }))).toBe(true);
    expect(new User(fields).equals(new User({ ...fields, lastSeen: 1 }))).toBe(false);
  });
});

describe('Room', () => {
  // A complete valid room; the cases below spread it and spoil or replace one field at a time.
  const json = {
    id: 'r1',
    type: 'direct',
    name: 'Kopi & Kaya',
    imageUrl: 'https://i.example/k.png',
    createdAt: 1,
    updatedAt: 2,
    users: [{ id: 'me' }, { id: 'b' }],
    userIds: ['me', 'b'],
    lastMessages: [{ ...base, type: 'text', text: 'hi' }],
    metadata: { unread_message_count: 2 },
    verified: true,
  };

  it('round-trips and writes its keys', () => {
    const room = Room.fromJson(json);
    const written = room.toJson();
    // Unlike the message test this one does not sort, so it also fixes the order of the keys.
    // `owner` is written although the input has none, and `verified` is not written.
    expect(Object.keys(written)).toEqual([
      'createdAt',
      'id',
      'imageUrl',
      'lastMessages',
      'metadata',
      'name',
      'type',
      'updatedAt',
      'owner',
      'users',
      'userIds',
    ]);
    // `verified` has to be added again because `toJson` leaves it out; without it the second room
    // would read as not verified.
    expect(Room.fromJson({ ...written, verified: true }).equals(room)).toBe(true);
  });

  it.each([
    [
      'a type naming no member reads as unsupported',
      { type: 'broadcast' },
      { type: RoomType.unsupported },
    ],
    ['no verified reads as not verified', { verified: undefined }, { verified: false }],
  ])('%s', (_, fields, expected) => {
    expect(Room.fromJson({ ...json, ...fields })).toMatchObject(expected);
  });

  // The key is set to undefined rather than removed, and reading must treat both as missing.
  it.each([['id'], ['type'], ['users'], ['userIds']])('fails to read a room without %s', (key) => {
    expect(() => Room.fromJson({ ...json, [key]: undefined })).toThrow(ChatDecodeError);
  });

  // The expected texts give the path to the bad value: record, field and, inside a list, the
  // index, as in `Room.lastMessages.0`. A last message without a type is reported under
  // `Message.type`, the label of the nested reader.
  it.each<[string, unknown, string]>([
    ['null', null, 'Room.(record): expected a map, found nothing'],
    ['a list', [json], 'Room.(record): expected a map, found a list'],
    ['a text', 'r1', 'Room.(record): expected a map, found string'],
    ['a last message that is null', { ...json, lastMessages: [null] }, 'Room.lastMessages.0: '],
    ['a last message that is a text', { ...json, lastMessages: ['hi'] }, 'Room.lastMessages.0: '],
    ['a last message without a type', { ...json, lastMessages: [{ id: 'm' }] }, 'Message.type'],
    ['users that are a map', { ...json, users: { me: {} } }, 'Room.users: '],
    ['an id that is a number', { ...json, id: 1 }, 'Room.id: '],
    ['a fractional creation time', { ...json, createdAt: 1.5 }, 'Room.createdAt: '],
    ['metadata that is a list', { ...json, metadata: [] }, 'Room.metadata: '],
  ])('fails on %s with the decoding error', (_name, input, message) => {
    // Catching by hand allows two checks on one error. If nothing is thrown this stays undefined
    // and the class check fails.
    let thrown: unknown;
    try {
      Room.fromJson(input);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ChatDecodeError);
    expect((thrown as Error).message).toContain(message);
  });

  // The owner takes no part in equality, so two rooms may be equal and still write different maps.
  it('equals a room that differs only in owner, not one that differs in anything else', () => {
    const room = Room.fromJson(json);
    expect(room.equals(Room.fromJson({ ...json, owner: 'someone' }))).toBe(true);
    expect(room.equals(Room.fromJson({ ...json, userIds: ['me'] }))).toBe(false);
    expect(room.equals(Room.fromJson({ ...json, lastMessages: [] }))).toBe(false);
  });
});

describe('preview data', () => {
  it('round-trips and compares by value', () => {
    const preview = PreviewData.fromJson({
      title: 'T',
      link: 'https://l',
      image: { height: 100.0, url: 'https://i', width: 50 },
    });
    expect(PreviewData.fromJson(preview.toJson()).equals(preview)).toBe(true);
    // The second preview lacks just the picture, so this shows that the picture is compared too.
    expect(preview.equals(new PreviewData({ title: 'T', link: 'https://l' }))).toBe(false);
  });

  it('fails on a picture without its url', () => {
    // Height and width are given, which leaves the missing url as the sole cause of the failure.
    expect(() => PreviewDataImage.fromJson({ height: 1, width: 1 })).toThrow();
  });
});

describe('text forms', () => {
  // Matching is exact, so `CHANNEL` is no member. Room types fall back to a member of their own,
  // while roles and statuses give undefined. The cast is there because the three parsers return
  // different types.
  it.each([
    [getRoomTypeFromString, 'channel', 'channel'],
    [getRoomTypeFromString, 'CHANNEL', 'unsupported'],
    [getRoleFromString, 'moderator', 'moderator'],
    [getRoleFromString, 'boss', undefined],
    [getStatusFromString, 'delivered', 'delivered'],
    [getStatusFromString, '', undefined],
  ] as [(text: unknown) => unknown, string, unknown][])('%p reads %s', (parse, text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});
