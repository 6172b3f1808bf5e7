import { checkedId } from '../store/chat-ids';
import type { StorePath } from '../store/chat-document-store';

/** The chat's collections and the addresses of their documents, ids checked. */
export const ROOMS = 'rooms';
export const MESSAGES = 'messages';
export const USERS = 'users';

export const roomsCollection: StorePath = [ROOMS];

export function roomPath(roomId: string): StorePath {
  return [ROOMS, checkedId(roomId, 'room id')];
}

export function messagesCollection(roomId: string): StorePath {
  return [ROOMS, checkedId(roomId, 'room id'), MESSAGES];
}

export function messagePath(roomId: string, messageId: string): StorePath {
  return [...messagesCollection(roomId), checkedId(messageId, 'message id')];
}

export function userPath(uid: string): StorePath {
  return [USERS, checkedId(uid, 'user id')];
}

/** The reserved member ids of accounts that no longer exist. */
export const DELETED_BRAND = 'deleted-brand';
export const DELETED_USER = 'deleted-user';
