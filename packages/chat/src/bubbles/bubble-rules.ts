import { MessageType, Status } from '../types/enums';
import type { Message } from '../types/message';
import type { User } from '../types/user';
import type { ChatTheme } from '../theme/chat-theme';

/** Whether the signed-in user wrote the message. */
export function isOwn(message: Message, user: User | undefined): boolean {
  return user !== undefined && message.author.id === user.id;
}

/** Others' first text message of a group shows its author's avatar, when the author has a name. */
export function showsAvatar(message: Message, own: boolean, isFirstInGroup: boolean): boolean {
  return (
    !own &&
    message.type === MessageType.text &&
    (message.author.firstName ?? '') !== '' &&
    isFirstInGroup
  );
}

export interface RowLayout {
  readonly alignSelf: 'flex-start' | 'flex-end';
  readonly marginLeft: number;
  readonly marginBottom: number;
}

export function rowLayout(own: boolean, avatar: boolean): RowLayout {
  return {
    alignSelf: own ? 'flex-end' : 'flex-start',
    marginLeft: avatar ? 5 : 20,
    marginBottom: 4,
  };
}

/** None for custom messages (the host's view is drawn unchanged). */
export function bubbleColor(message: Message, own: boolean, theme: ChatTheme): string | undefined {
  if (message.type === MessageType.custom) return undefined;
  if (message.type === MessageType.image || !own) return theme.otherBubbleColor;
  return theme.ownBubbleColor;
}

export interface Corners {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

/** The last bubble of a group has a square bottom corner on its author's side. */
export function bubbleCorners(own: boolean, nextMessageInGroup: boolean, radius: number): Corners {
  const inner = nextMessageInGroup ? radius : 0;
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: own ? radius : inner,
    borderBottomRightRadius: own ? inner : radius,
  };
}

export type StatusMark = 'error' | 'delivered' | 'seen' | 'sending' | 'none';

export function statusMark(status: Status | undefined): StatusMark {
  switch (status) {
    case Status.error:
      return 'error';
    case Status.sent:
    case Status.delivered:
      return 'delivered';
    case Status.seen:
      return 'seen';
    case Status.sending:
      return 'sending';
    default:
      return 'none';
  }
}

/** Width over height; infinite for a width without a height, 0 when neither is known. */
export function aspectRatio(width: number, height: number): number {
  if (height <= 0) return width > 0 ? Infinity : 0;
  return Math.max(0, width) / height;
}

export type ImageForm = 'empty' | 'large' | 'compact';

export function imageForm(ratio: number): ImageForm {
  if (ratio === 0) return 'empty';
  if (ratio >= 0.1 && ratio <= 10) return 'large';
  return 'compact';
}

export const MIN_LARGE_IMAGE_WIDTH = 170;

/**
 * The large form's box: at most `maxWidth` wide and tall, at least 170 wide, otherwise as
 * large as the ratio allows.
 */
export function largeImageSize(maxWidth: number, ratio: number): { width: number; height: number } {
  let width = maxWidth;
  let height = width / ratio;
  if (height > maxWidth) {
    height = maxWidth;
    width = height * ratio;
  }
  if (width < MIN_LARGE_IMAGE_WIDTH) {
    width = Math.min(MIN_LARGE_IMAGE_WIDTH, maxWidth);
    height = Math.min(width / ratio, maxWidth);
  }
  return { width, height };
}
