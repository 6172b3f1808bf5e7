/*
 * Calls the row's pure layout rules directly, without rendering anything. A signed-in author and
 * two others, one named and one not, go into small message factories. The avatar and colour tables
 * get ownership from `isOwn` rather than a literal, so they cover both steps together. Corners,
 * status marks and image sizes are checked on plain values.
 */
import { CustomMessage, ImageMessage, TextMessage, type Message } from '../types/message';
import { Status } from '../types/enums';
import { User } from '../types/user';
import { DefaultChatTheme } from '../theme/chat-theme';
import {
  aspectRatio,
  bubbleColor,
  bubbleCorners,
  imageForm,
  isOwn,
  largeImageSize,
  rowLayout,
  showsAvatar,
  statusMark,
} from './bubble-rules';

const me = new User({ id: 'me', firstName: 'Me' });
const named = new User({ id: 'cook', firstName: 'Rosa' });
const unnamed = new User({ id: 'anon', firstName: '' });
const text = (author: User) => new TextMessage({ author, id: 't' }, 'hello');
const image = (author: User) =>
  new ImageMessage({ author, id: 'i' }, { name: 'a.jpg', size: 1, uri: 'https://x/a.jpg' });
const custom = (author: User) => new CustomMessage({ author, id: 'c' });

describe('the row', () => {
  // Each row after the first breaks exactly one of the four conditions the first row meets, so
  // dropping a condition from `showsAvatar` fails a single row.
  it.each<[string, Message, boolean, boolean]>([
    ["another's first text, named author", text(named), true, true],
    ["another's later text", text(named), false, false],
    ['an author without a first name', text(unnamed), true, false],
    ["another's first image", image(named), true, false],
    ['my own first text', text(me), true, false],
  ])('avatar: %s', (_case, message, first, avatar) => {
    expect(showsAvatar(message, isOwn(message, me), first)).toBe(avatar);
  });

  // Own with an avatar is left out: `showsAvatar` is false for own messages, so the row never asks
  // for it.
  it.each([
    [true, false, { alignSelf: 'flex-end', marginLeft: 20, marginBottom: 4 }],
    [false, false, { alignSelf: 'flex-start', marginLeft: 20, marginBottom: 4 }],
    [false, true, { alignSelf: 'flex-start', marginLeft: 5, marginBottom: 4 }],
  ])('own %s, avatar %s → %j', (own, avatar, layout) => {
    expect(rowLayout(own, avatar)).toEqual(layout);
  });

  it('is own only for the signed-in author', () => {
    expect(isOwn(text(me), me)).toBe(true);
    expect(isOwn(text(named), me)).toBe(false);
    expect(isOwn(text(me), undefined)).toBe(false);
  });
});

describe('bubble fill and corners', () => {
  const theme = new DefaultChatTheme({ ownBubbleColor: '#111111', otherBubbleColor: '#EEEEEE' });

  // An own image takes the other side's colour, and a custom message has no fill at all, so
  // ownership alone does not decide the colour.
  it.each<[string, Message, string | undefined]>([
    ['my text', text(me), '#111111'],
    ["another's text", text(named), '#EEEEEE'],
    ['my image', image(me), '#EEEEEE'],
    ['a custom message', custom(me), undefined],
  ])('%s', (_case, message, color) => {
    expect(bubbleColor(message, isOwn(message, me), theme)).toBe(color);
  });

  // `next` is true while another message of the group follows, so only the third bubble gets the 0
  // radius: bottom right when own, bottom left otherwise.
  it('squares the last bubble of a group on its author side', () => {
    // Three own messages in one group: the first two keep every corner.
    const group = [true, true, false].map((next) => bubbleCorners(true, next, 20));
    expect(group[0]).toEqual({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    });
    expect(group[1]).toEqual(group[0]);
    expect(group[2]).toMatchObject({ borderBottomLeftRadius: 20, borderBottomRightRadius: 0 });
    expect(bubbleCorners(false, false, 20)).toMatchObject({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 20,
    });
    expect(Object.values(bubbleCorners(true, true, 0))).toEqual([0, 0, 0, 0]);
  });
});

describe('status marks', () => {
  it.each([
    [Status.sending, 'sending'],
    [Status.sent, 'delivered'],
    [Status.delivered, 'delivered'],
    [Status.seen, 'seen'],
    [Status.error, 'error'],
    [undefined, 'none'],
  ])('%s → %s', (status, mark) => {
    expect(statusMark(status)).toBe(mark);
  });
});

describe('image forms by ratio', () => {
  // Both bounds are inclusive: 1000 / 100 = 10 and 100 / 1000 = 0.1 are still large, while 1000 /
  // 99 ≈ 10.1 and 0.099 are compact. A missing height gives Infinity, hence compact; a missing
  // width gives 0, hence empty.
  it.each([
    [1000, 100, 'large'],
    [100, 1000, 'large'],
    [1000, 99, 'compact'],
    [99, 1000, 'compact'],
    [640, 480, 'large'],
    [0, 0, 'empty'],
    [300, 0, 'compact'],
    [0, 300, 'empty'],
  ])('%d × %d → %s', (width, height, form) => {
    expect(imageForm(aspectRatio(width, height))).toBe(form);
  });

  // At ratio 0.8 the height would be 375, so it is cut to 300 and the width becomes 240. At 0.2
  // that cut leaves a width of 60, which is raised to 170; the height stays capped at 300, so the
  // box no longer keeps the ratio.
  it.each([
    ['a wide picture fills the width', 2, { width: 300, height: 150 }],
    ['a tall picture is held to the width as height', 0.8, { width: 240, height: 300 }],
    ['a very tall picture keeps at least 170 of width', 0.2, { width: 170, height: 300 }],
  ])('%s', (_case, ratio, size) => {
    expect(largeImageSize(300, ratio)).toEqual(size);
  });
});
