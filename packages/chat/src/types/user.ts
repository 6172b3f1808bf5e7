import { isJsonMap, jsonEquals, reader, type JsonMap } from '../json/json-map';
import { getRoleFromString, type Role } from './enums';
import { chatLog } from '../logging/chat-log';

export interface UserFields {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  /** Epoch milliseconds once a document has been converted; carried as it came otherwise. */
  createdAt?: unknown;
  lastSeen?: unknown;
  updatedAt?: unknown;
  metadata?: JsonMap;
  role?: Role;
}

function textForm(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' ? String(value) : value;
}

/** A chat user: the person behind a cloud uid, as the chat shows them. */
export class User implements UserFields {
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
  readonly createdAt?: unknown;
  readonly lastSeen?: unknown;
  readonly updatedAt?: unknown;
  readonly metadata?: JsonMap;
  readonly role?: Role;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.imageUrl = fields.imageUrl;
    this.createdAt = fields.createdAt;
    this.lastSeen = fields.lastSeen;
    this.updatedAt = fields.updatedAt;
    this.metadata = fields.metadata;
    this.role = fields.role;
  }

  /** Stands in for a user whose record cannot be read. */
  static readonly deleted = new User({
    id: 'deleted_user',
    firstName: 'Deleted User',
    lastName: '',
  });

  /** Never fails: a record with a value of the wrong type gives the deleted user. */
  static fromJson(json: unknown): User {
    try {
      if (!isJsonMap(json)) throw new Error('a user record must be a map');
      const read = reader('User', json);
      const id = json.id;
      const role = json.role;
      if (role !== undefined && role !== null && typeof role !== 'string') {
        throw new Error('User.role: expected text');
      }
      return new User({
        id: id === undefined || id === null ? '' : String(id),
        firstName: read.optionalString('firstName') ?? '',
        lastName: read.optionalString('lastName') ?? '',
        imageUrl: read.optionalString('imageUrl'),
        createdAt: json.createdAt ?? undefined,
        lastSeen: json.lastSeen ?? undefined,
        updatedAt: json.updatedAt ?? undefined,
        metadata: read.optionalMap('metadata'),
        role: getRoleFromString(role),
      });
    } catch (error) {
      chatLog.e(`User.fromJson: ${String(error)}`);
      return User.deleted;
    }
  }

  /** Every key, absent values as null; the two timestamps in their text form. */
  toJson(): JsonMap {
    return {
      createdAt: textForm(this.createdAt),
      firstName: this.firstName ?? null,
      id: this.id,
      imageUrl: this.imageUrl ?? null,
      lastName: this.lastName ?? null,
      lastSeen: this.lastSeen ?? null,
      metadata: this.metadata ?? null,
      role: this.role ?? null,
      updatedAt: textForm(this.updatedAt),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      this.id === other.id &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.imageUrl === other.imageUrl &&
      jsonEquals(this.createdAt, other.createdAt) &&
      jsonEquals(this.lastSeen, other.lastSeen) &&
      jsonEquals(this.updatedAt, other.updatedAt) &&
      jsonEquals(this.metadata, other.metadata) &&
      this.role === other.role
    );
  }
}
