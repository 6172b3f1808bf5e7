/** The kinds of room. A document's text that names no member reads as `unsupported`. */
export const RoomType = {
  channel: 'channel',
  direct: 'direct',
  group: 'group',
  unsupported: 'unsupported',
} as const;
export type RoomType = (typeof RoomType)[keyof typeof RoomType];

/** A message's delivery state. */
export const Status = {
  delivered: 'delivered',
  error: 'error',
  seen: 'seen',
  sending: 'sending',
  sent: 'sent',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** A chat user's role in a room. */
export const Role = {
  admin: 'admin',
  agent: 'agent',
  moderator: 'moderator',
  user: 'user',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

/** The six kinds of message. */
export const MessageType = {
  custom: 'custom',
  file: 'file',
  image: 'image',
  text: 'text',
  unsupported: 'unsupported',
  voice: 'voice',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** A lookup of an enumeration's members by their text (every message reads two). */
function membersOf<T extends string>(members: Record<string, T>): (text: unknown) => T | undefined {
  const texts = new Set<unknown>(Object.values(members));
  return (text) => (texts.has(text) ? (text as T) : undefined);
}

const roomTypeOf = membersOf(RoomType);
const roleOf = membersOf(Role);
const statusOf = membersOf(Status);

/** The member named by the text, in declared order; `unsupported` for any other value. */
export function getRoomTypeFromString(text: unknown): RoomType {
  return roomTypeOf(text) ?? RoomType.unsupported;
}

/** The member named by the text, or undefined. */
export function getRoleFromString(text: unknown): Role | undefined {
  return roleOf(text);
}

/** The member named by the text, or undefined. */
export function getStatusFromString(text: unknown): Status | undefined {
  return statusOf(text);
}
