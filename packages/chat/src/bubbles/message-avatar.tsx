/*
 * Turns a message's author into a small round avatar, handing the shared gradient avatar both the
 * photo address and the initials built from the author's display name.
 */
import type { User } from '../types/user';
import { GradientAvatar } from '../kit/chat-avatar';
import { getInitials } from '../kit/initials';
import { getUserName } from '../theme/get-user-name';
import { Ts } from '../theme/ts';

/** The author's photo, or initials, in a 30 × 30 gradient circle. */
export function MessageAvatar({ author }: { author: User }) {
  return (
    <GradientAvatar
      diameter={30}
      imageUrl={author.imageUrl}
      initials={getInitials(getUserName(author))}
      initialsStyle={Ts.bold10('#FDFBEF')}
      testID="chat-message-avatar"
    />
  );
}
