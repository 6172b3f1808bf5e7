import { ChatUtils, displaySnackBar, type Room } from '@morsella/chat';
import { useEffect, useState } from 'react';

import { useService } from '@/core/di/use-service';
import { closeChatPage } from '@/features/chat/common/chat-page-bar';
import { freshAccessToken } from '@/features/chat/home/chat-session';
import { AuthProvider } from '@/services/session/auth-provider';

export const NOT_ENABLED =
  'This user isn’t enabled for chat. You could reach out to Morsella Support for assistance.';
export const LOGIN_TO_CHAT = 'Error, Please Login to Chat';

/** What the page opens: a room by its id, or the direct room with another chat user. */
export type ChatTarget = { roomId: string } | { userId: string };

/** A room of the user's by id; else the direct room with the other user, made when missing. */
async function findChat(chat: ChatUtils, target: ChatTarget): Promise<Room | null> {
  if ('roomId' in target) return chat.roomUtils.getRoomFromId(target.roomId);
  const existing = await chat.roomUtils.checkIfRoomExists(target.userId);
  if (existing !== null) return existing;
  const other = await chat.roomUtils.getUserFromFireStore(target.userId);
  if (other === null) return null;
  const created = await chat.core.createRoom(other);
  // Read back as the reader sees it, so a new room also knows whether its party is a brand.
  return (await chat.roomUtils.getRoomFromId(created.id)) ?? created;
}

/** Finds or makes the room to show, or closes the page with the reason. */
export function useRoom(chat: ChatUtils, target: ChatTarget): Room | null {
  const auth = useService(AuthProvider);
  const [room, setRoom] = useState<Room | null>(null);
  const key = 'roomId' in target ? `r:${target.roomId}` : `u:${target.userId}`;
  useEffect(() => {
    let live = true;
    const shut = (reason: string) => {
      if (!live) return;
      displaySnackBar(reason);
      closeChatPage();
    };
    void (async () => {
      const token = await freshAccessToken(auth);
      if (!live) return;
      if (token === null) return shut(LOGIN_TO_CHAT);
      if ('userId' in target && target.userId === '') return shut(NOT_ENABLED);
      await chat.initFirebaseApp(token, () => {
        if (chat.uid === null) return;
        findChat(chat, target)
          .then((found) => {
            if (!live) return;
            if (found === null) shut(NOT_ENABLED);
            else setRoom(found);
          })
          .catch(() => shut(NOT_ENABLED));
      });
    })();
    return () => {
      live = false;
    };
    // The target is read through its key: a new object for the same room changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat, auth, key]);
  return room;
}
