import {
  ChatDecodeError,
  isJsonMap,
  jsonEquals,
  kindOf,
  reader,
  type JsonMap,
} from '../json/json-map';
import { getRoomTypeFromString, RoomType } from './enums';
import { Message } from './message';
import { User } from './user';

export interface RoomFields {
  id: string;
  type: RoomType;
  name?: string;
  imageUrl?: string;
  /** The uid of a channel's owner. */
  owner?: string;
  createdAt?: number;
  updatedAt?: number;
  users: readonly User[];
  userIds: readonly unknown[];
  lastMessages?: readonly Message[];
  metadata?: JsonMap;
  verified?: boolean;
}

function listEquals<T extends { equals(other: unknown): boolean }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((entry, index) => entry.equals(b[index]));
}

/** A chat room as its reader sees it (after the conversion of its document). */
export class Room {
  readonly id: string;
  readonly type: RoomType;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly owner?: string;
  readonly createdAt?: number;
  readonly updatedAt?: number;
  readonly users: readonly User[];
  readonly userIds: readonly unknown[];
  readonly lastMessages?: readonly Message[];
  readonly metadata?: JsonMap;
  readonly verified: boolean;

  constructor(fields: RoomFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.owner = fields.owner;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.users = fields.users;
    this.userIds = fields.userIds;
    this.lastMessages = fields.lastMessages;
    this.metadata = fields.metadata;
    this.verified = fields.verified ?? false;
  }

  /**
   * Fails with a `ChatDecodeError` when `id`, `type`, `users` or `userIds` is missing or of the
   * wrong type, or when any value it reads is not what it should be: a document may hold
   * anything, and its callers tell a room that does not read by that error alone.
   */
  static fromJson(json: unknown): Room {
    if (!isJsonMap(json)) {
      throw new ChatDecodeError('Room', '(record)', `expected a map, found ${kindOf(json)}`);
    }
    try {
      return Room.read(json);
    } catch (error) {
      if (error instanceof ChatDecodeError) throw error;
      throw new ChatDecodeError('Room', '(record)', String(error));
    }
  }

  private static read(json: JsonMap): Room {
    const read = reader('Room', json);
    const lastMessages = read.optionalList('lastMessages');
    return new Room({
      id: read.string('id'),
      type: getRoomTypeFromString(read.string('type')),
      name: read.optionalString('name'),
      imageUrl: read.optionalString('imageUrl'),
      owner: read.optionalString('owner'),
      createdAt: read.optionalInteger('createdAt'),
      updatedAt: read.optionalInteger('updatedAt'),
      users: read.list('users').map((user) => User.fromJson(user)),
      userIds: [...read.list('userIds')],
      lastMessages: lastMessages?.map((message, index) => {
        if (!isJsonMap(message)) {
          throw new ChatDecodeError(
            'Room',
            `lastMessages.${index}`,
            `expected a map, found ${kindOf(message)}`,
          );
        }
        return Message.fromJson(message);
      }),
      metadata: read.optionalMap('metadata'),
      verified: read.optionalBoolean('verified') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      createdAt: this.createdAt ?? null,
      id: this.id,
      imageUrl: this.imageUrl ?? null,
      lastMessages: this.lastMessages?.map((message) => message.toJson()) ?? null,
      metadata: this.metadata ?? null,
      name: this.name ?? null,
      type: this.type,
      updatedAt: this.updatedAt ?? null,
      owner: this.owner ?? null,
      users: this.users.map((user) => user.toJson()),
      userIds: this.userIds.map((entry) => (entry instanceof User ? entry.id : entry)),
    };
  }

  /** Equal by value over every field but `owner`. */
  equals(other: unknown): boolean {
    return (
      other instanceof Room &&
      this.id === other.id &&
      this.type === other.type &&
      this.name === other.name &&
      this.imageUrl === other.imageUrl &&
      this.createdAt === other.createdAt &&
      this.updatedAt === other.updatedAt &&
      listEquals(this.users, other.users) &&
      jsonEquals(this.userIds, other.userIds) &&
      listEquals(this.lastMessages, other.lastMessages) &&
      jsonEquals(this.metadata, other.metadata) &&
      this.verified === other.verified
    );
  }

  /** The member uids that are texts (a document may hold anything). */
  get memberIds(): string[] {
    return this.userIds.filter((entry): entry is string => typeof entry === 'string');
  }
}

/** Stands in for a room document whose conversion failed. */
export const defaultRoom = new Room({
  id: '',
  type: RoomType.direct,
  users: [],
  userIds: [],
  verified: false,
});
