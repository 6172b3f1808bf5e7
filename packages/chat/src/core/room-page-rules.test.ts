import { RoomType } from '../types/enums';
import { Room } from '../types/room';
import { hideInput, profileBrandId } from './room-page-rules';

function room(
  type: RoomType,
  userIds: string[],
  extra: { owner?: string; otherUserType?: string } = {},
): Room {
  return new Room({
    id: 'r1',
    type,
    users: [],
    userIds,
    owner: extra.owner,
    metadata:
      extra.otherUserType === undefined ? undefined : { other_user_type: extra.otherUserType },
  });
}

describe('the room page rules', () => {
  it.each([
    ['a direct room with both accounts', room(RoomType.direct, ['me', 'bao']), false],
    ['a room whose brand is deleted', room(RoomType.direct, ['me', 'deleted-brand']), true],
    ['a room whose customer is deleted', room(RoomType.direct, ['deleted-user', 'me']), true],
    ['a channel, for its owner', room(RoomType.channel, ['me', 'x'], { owner: 'me' }), false],
    ['a channel, for a member', room(RoomType.channel, ['me', 'x'], { owner: 'x' }), true],
  ])('closes the composer in %s: %s', (_, shown, hidden) => {
    expect(hideInput(shown, 'me')).toBe(hidden);
  });

  it.each([
    [
      'a brand’s room opens its page',
      room(RoomType.direct, ['me', 'bao'], { otherUserType: 'brand' }),
      'bao',
    ],
    [
      'a customer’s room opens nothing',
      room(RoomType.direct, ['me', 'dan'], { otherUserType: 'user' }),
      null,
    ],
    [
      'a deleted brand opens nothing',
      room(RoomType.direct, ['me', 'deleted-brand'], { otherUserType: 'brand' }),
      null,
    ],
    [
      'a room without members opens nothing',
      room(RoomType.direct, [], { otherUserType: 'brand' }),
      null,
    ],
    [
      'a brand’s channel opens its owner',
      room(RoomType.channel, ['me'], { owner: 'news', otherUserType: 'brand' }),
      'news',
    ],
  ])('profile action: %s', (_, shown, target) => {
    expect(profileBrandId(shown, 'me')).toBe(target);
  });
});
