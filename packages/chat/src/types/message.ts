/*
 * Models chat messages as immutable objects and converts them to and from plain maps.
 * `Message.fromJson` picks a class by the `type` text; that class reads the shared fields through
 * `readBase` and then its own. Writing and comparing run the other way: `toJson` and `equals` in
 * the base class handle the shared fields and call `addedJson` and `addedEqual` for the rest. A
 * new kind therefore needs a case in the switch, a `type`, its own `fromJson` and those two
 * methods.
 */
import { jsonEquals, reader, type JsonMap } from '../json/json-map';
import { getStatusFromString, MessageType, Status } from './enums';
import type { PartialImage } from './partial';
import { PreviewData, previewDataOf } from './preview-data';
import { User } from './user';

/** The fields every kind of message has. */
export interface MessageBase {
  author: User;
  createdAt?: number;
  id: string;
  metadata?: JsonMap;
  roomId?: string;
  status?: Status;
  updatedAt?: number;
}

/**
 * `type` is the class label handed to `reader`, which puts it in front of the field name in a
 * decoding error. Author and id are required; the other fields may be absent.
 */
function readBase(type: string, json: JsonMap): MessageBase {
  const read = reader(type, json);
  // Taken as a raw value so that a status naming no member becomes undefined instead of failing
  // the whole message.
  const status = read.value('status');
  return {
    author: User.fromJson(read.map('author')),
    createdAt: read.optionalInteger('createdAt'),
    id: read.string('id'),
    metadata: read.optionalMap('metadata'),
    roomId: read.optionalString('roomId'),
    status: getStatusFromString(status),
    updatedAt: read.optionalInteger('updatedAt'),
  };
}

/** A number of bytes taken to the nearest whole number, halves away from zero. */
function wholeBytes(size: number): number {
  // `Math.round` alone takes halves upwards, so -2.5 would give -2. Rounding the absolute value
  // and restoring the sign gives -3, and 20.5 gives 21.
  return Math.sign(size) * Math.round(Math.abs(size));
}

/** A message of the chat; the six kinds below are its only forms. */
export abstract class Message implements MessageBase {
  /**
   * Subclasses set this in a field initialiser, which runs after the base constructor, so that
   * constructor cannot use it.
   */
  abstract readonly type: MessageType;
  readonly author: User;
  readonly createdAt?: number;
  readonly id: string;
  readonly metadata?: JsonMap;
  readonly roomId?: string;
  readonly status?: Status;
  readonly updatedAt?: number;

  /**
   * Author and metadata are held by reference, not copied, so callers must not change them
   * afterwards.
   */
  constructor(base: MessageBase) {
    this.author = base.author;
    this.createdAt = base.createdAt;
    this.id = base.id;
    this.metadata = base.metadata;
    this.roomId = base.roomId;
    this.status = base.status;
    this.updatedAt = base.updatedAt;
  }

  /** The kind named by the map's `type`; a type text of no known kind gives `UnsupportedMessage`. */
  static fromJson(json: JsonMap): Message {
    // A map without a type text throws here, before a kind is chosen.
    const type = reader('Message', json).string('type');
    switch (type) {
      case MessageType.custom:
        return CustomMessage.fromJson(json);
      case MessageType.file:
        return FileMessage.fromJson(json);
      case MessageType.voice:
        return VoiceMessage.fromJson(json);
      case MessageType.image:
        return ImageMessage.fromJson(json);
      case MessageType.text:
        return TextMessage.fromJson(json);
      // The text `unsupported`, which `toJson` writes for such a message, also ends up here and so
      // reads back as the same class.
      default:
        return UnsupportedMessage.fromJson(json);
    }
  }

  /** Every key of the base and of the kind, absent values as null. */
  toJson(): JsonMap {
    const json: JsonMap = {
      author: this.author.toJson(),
      createdAt: this.createdAt ?? null,
      id: this.id,
      metadata: this.metadata ?? null,
      roomId: this.roomId ?? null,
      status: this.status ?? null,
      type: this.type,
      updatedAt: this.updatedAt ?? null,
    };
    const added = this.addedJson();
    const keys = [...Object.keys(json), ...Object.keys(added)].sort();
    // Sorting puts shared and added keys into one alphabetical order, whichever part they come
    // from. Should a kind add a key that the base has too, its own value wins.
    return Object.fromEntries(keys.map((key) => [key, key in added ? added[key] : json[key]]));
  }

  /**
   * Returns just the kind's own fields, with absent ones as null, so that the written map has the
   * same keys whatever is set.
   */
  protected abstract addedJson(): JsonMap;
  /**
   * Called by `equals` after the classes and shared fields have matched, so an implementation may
   * rely on `other` being of its own class.
   */
  protected abstract addedEqual(other: this): boolean;

  equals(other: unknown): boolean {
    // Compares constructors because `instanceof` would let a `VoiceMessage` pass as a
    // `FileMessage`. This check also makes the cast to `this` below valid.
    if (!(other instanceof Message) || other.constructor !== this.constructor) return false;
    return (
      this.author.equals(other.author) &&
      this.createdAt === other.createdAt &&
      this.id === other.id &&
      jsonEquals(this.metadata, other.metadata) &&
      this.roomId === other.roomId &&
      this.status === other.status &&
      this.updatedAt === other.updatedAt &&
      this.addedEqual(other as this)
    );
  }
}

export class TextMessage extends Message {
  readonly type = MessageType.text;

  constructor(
    base: MessageBase,
    readonly text: string,
    readonly previewData?: PreviewData,
  ) {
    super(base);
  }

  static override fromJson(json: JsonMap): TextMessage {
    const read = reader('TextMessage', json);
    return new TextMessage(
      readBase('TextMessage', json),
      read.string('text'),
      previewDataOf(read.optionalMap('previewData')),
    );
  }

  /** The same message with this preview; metadata and update time are not kept. */
  copyWith(previewData: PreviewData | undefined): TextMessage {
    // Passing undefined as the preview gives a copy without one. The original stays as it was.
    return new TextMessage(
      {
        author: this.author,
        createdAt: this.createdAt,
        id: this.id,
        roomId: this.roomId,
        status: this.status,
      },
      this.text,
      previewData,
    );
  }

  protected addedJson(): JsonMap {
    return { previewData: this.previewData?.toJson() ?? null, text: this.text };
  }

  protected addedEqual(other: this): boolean {
    // Without a preview here there is nothing to call `equals` on, so that case is settled first:
    // the other message must have none either.
    const samePreview =
      this.previewData === undefined
        ? other.previewData === undefined
        : this.previewData.equals(other.previewData);
    return samePreview && this.text === other.text;
  }
}

export class ImageMessage extends Message {
  readonly type = MessageType.image;

  constructor(
    base: MessageBase,
    readonly fields: { name: string; size: number; uri: string; height?: number; width?: number },
  ) {
    super(base);
  }

  /**
   * The getters show the fields as if they sat on the message itself, while `fields` remains their
   * single store.
   */
  get name(): string {
    return this.fields.name;
  }
  get size(): number {
    return this.fields.size;
  }
  get uri(): string {
    return this.fields.uri;
  }
  get height(): number | undefined {
    return this.fields.height;
  }
  get width(): number | undefined {
    return this.fields.width;
  }

  static override fromJson(json: JsonMap): ImageMessage {
    const read = reader('ImageMessage', json);
    // Only the size is rounded; height and width may keep a fraction, such as 480.5.
    return new ImageMessage(readBase('ImageMessage', json), {
      name: read.string('name'),
      size: wholeBytes(read.number('size')),
      uri: read.string('uri'),
      height: read.optionalNumber('height'),
      width: read.optionalNumber('width'),
    });
  }

  /** A new photo message of `author`: id "", status sent, nothing else set. */
  static fromPartial(author: User, partial: PartialImage): ImageMessage {
    // The size is taken over as given, without the rounding that `fromJson` applies.
    return new ImageMessage(
      { author, id: '', status: Status.sent },
      {
        name: partial.name,
        size: partial.size,
        uri: partial.uri,
        height: partial.height,
        width: partial.width,
      },
    );
  }

  protected addedJson(): JsonMap {
    return {
      height: this.height ?? null,
      name: this.name,
      size: this.size,
      uri: this.uri,
      width: this.width ?? null,
    };
  }

  protected addedEqual(other: this): boolean {
    return (
      this.height === other.height &&
      this.name === other.name &&
      this.size === other.size &&
      this.uri === other.uri &&
      this.width === other.width
    );
  }
}

export class FileMessage extends Message {
  /**
   * The wide `MessageType` annotation is needed: with the inferred type `file`, `VoiceMessage`
   * could not override this with `voice`.
   */
  readonly type: MessageType = MessageType.file;

  constructor(
    base: MessageBase,
    readonly fields: { name: string; size: number; uri: string; mimeType?: string },
  ) {
    super(base);
  }

  get name(): string {
    return this.fields.name;
  }
  get size(): number {
    return this.fields.size;
  }
  get uri(): string {
    return this.fields.uri;
  }
  get mimeType(): string | undefined {
    return this.fields.mimeType;
  }

  /**
   * Shared with `VoiceMessage`, which passes its own label so that a decoding error names the
   * class being read.
   */
  protected static readFile(type: string, json: JsonMap) {
    const read = reader(type, json);
    return {
      name: read.string('name'),
      size: wholeBytes(read.number('size')),
      uri: read.string('uri'),
      mimeType: read.optionalString('mimeType'),
    };
  }

  static override fromJson(json: JsonMap): FileMessage {
    return new FileMessage(
      readBase('FileMessage', json),
      FileMessage.readFile('FileMessage', json),
    );
  }

  protected addedJson(): JsonMap {
    return {
      mimeType: this.mimeType ?? null,
      name: this.name,
      size: this.size,
      uri: this.uri,
    };
  }

  protected addedEqual(other: this): boolean {
    return (
      this.mimeType === other.mimeType &&
      this.name === other.name &&
      this.size === other.size &&
      this.uri === other.uri
    );
  }
}

export class VoiceMessage extends FileMessage {
  /**
   * This initialiser runs after the one in `FileMessage` and replaces `file`, so a finished object
   * carries `voice`.
   */
  override readonly type = MessageType.voice;

  constructor(
    base: MessageBase,
    fields: { name: string; size: number; uri: string; mimeType?: string },
    /** Whole seconds. */
    readonly duration: number,
  ) {
    super(base, fields);
  }

  static override fromJson(json: JsonMap): VoiceMessage {
    // The duration must be a whole number: 1.5 throws, where a fractional size would be rounded.
    return new VoiceMessage(
      readBase('VoiceMessage', json),
      FileMessage.readFile('VoiceMessage', json),
      reader('VoiceMessage', json).integer('duration'),
    );
  }

  /**
   * Extends the file's fields rather than listing them again, so a field added there is written
   * here too. `addedEqual` does the same for comparing.
   */
  protected override addedJson(): JsonMap {
    return { ...super.addedJson(), duration: this.duration };
  }

  protected override addedEqual(other: this): boolean {
    return super.addedEqual(other) && this.duration === other.duration;
  }
}

/** A message whose content travels in `metadata` (the order cards the server writes). */
export class CustomMessage extends Message {
  readonly type = MessageType.custom;

  static override fromJson(json: JsonMap): CustomMessage {
    return new CustomMessage(readBase('CustomMessage', json));
  }

  /**
   * `metadata` belongs to the base and is written there, so nothing is left to add.
   */
  protected addedJson(): JsonMap {
    return {};
  }

  /**
   * The base has already compared `metadata` in depth by the time this is called.
   */
  protected addedEqual(): boolean {
    return true;
  }
}

/** A message of a kind this app does not know. */
export class UnsupportedMessage extends Message {
  readonly type = MessageType.unsupported;

  /**
   * An unknown kind still needs a valid author and id, or reading throws.
   */
  static override fromJson(json: JsonMap): UnsupportedMessage {
    return new UnsupportedMessage(readBase('UnsupportedMessage', json));
  }

  protected addedJson(): JsonMap {
    return {};
  }

  /**
   * The type text that was read is not kept, so messages of two unknown kinds with the same base
   * fields are equal.
   */
  protected addedEqual(): boolean {
    return true;
  }
}
