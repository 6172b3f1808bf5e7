/*
 * Gathers the look of the chat's bubbles, input and date headers into one flat set of roles and
 * turns it into a frozen value. A host passes the roles it wants to change, `DefaultChatTheme`
 * lays them over `DEFAULTS`, and code that draws can depend on the `ChatTheme` interface alone.
 */
import type { TextStyle } from 'react-native';

/** What the view kit reads of its theme; the host fills it (colours as CSS colour texts). */
export interface ChatTheme {
  readonly backgroundColor: string;
  readonly dateHeaderTextStyle: TextStyle;
  readonly inputTextColor: string;
  readonly inputTextStyle: TextStyle;
  readonly bubbleRadius: number;
  readonly ownBubbleColor: string;
  readonly otherBubbleColor: string;
  readonly ownTextStyle: TextStyle;
  readonly otherTextStyle: TextStyle;
  readonly ownCaptionStyle: TextStyle;
  readonly otherCaptionStyle: TextStyle;
  readonly otherIconColor: string;
  readonly ownPreviewTitleStyle: TextStyle;
  readonly otherPreviewTitleStyle: TextStyle;
  readonly ownPreviewDescriptionStyle: TextStyle;
  readonly otherPreviewDescriptionStyle: TextStyle;
}

/** The error mark's tint, the one colour of the kit not taken from the theme. */
export const ERROR_COLOR = '#FF6767';

/**
 * The full `ChatTheme` type makes the compiler refuse a role added to the interface until it has a
 * default here.
 */
const DEFAULTS: ChatTheme = {
  backgroundColor: '#FFFFFF',
  dateHeaderTextStyle: { color: '#1D1C21', fontSize: 12, fontWeight: '800', lineHeight: 16 },
  inputTextColor: '#1D1C21',
  inputTextStyle: { fontSize: 16, fontWeight: '500', lineHeight: 24 },
  bubbleRadius: 20,
  ownBubbleColor: '#6F61E8',
  otherBubbleColor: '#F5F5F7',
  ownTextStyle: { color: '#FFFFFF', fontSize: 16, fontWeight: '500', lineHeight: 24 },
  otherTextStyle: { color: '#1D1C21', fontSize: 16, fontWeight: '500', lineHeight: 24 },
  ownCaptionStyle: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', lineHeight: 16 },
  otherCaptionStyle: { color: '#9E9CAB', fontSize: 12, fontWeight: '500', lineHeight: 16 },
  otherIconColor: '#6F61E8',
  ownPreviewTitleStyle: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', lineHeight: 24 },
  otherPreviewTitleStyle: { color: '#1D1C21', fontSize: 16, fontWeight: '800', lineHeight: 24 },
  ownPreviewDescriptionStyle: { color: '#FFFFFF', fontSize: 14, fontWeight: '400', lineHeight: 20 },
  otherPreviewDescriptionStyle: {
    color: '#1D1C21',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
  },
};

/** The theme's one concrete form: an immutable record; absent roles take the kit's defaults. */
export class DefaultChatTheme implements ChatTheme {
  /**
   * The `!` marks are needed because `Object.assign` fills these fields, which the compiler cannot
   * follow.
   */
  readonly backgroundColor!: string;
  readonly dateHeaderTextStyle!: TextStyle;
  readonly inputTextColor!: string;
  readonly inputTextStyle!: TextStyle;
  readonly bubbleRadius!: number;
  readonly ownBubbleColor!: string;
  readonly otherBubbleColor!: string;
  readonly ownTextStyle!: TextStyle;
  readonly otherTextStyle!: TextStyle;
  readonly ownCaptionStyle!: TextStyle;
  readonly otherCaptionStyle!: TextStyle;
  readonly otherIconColor!: string;
  readonly ownPreviewTitleStyle!: TextStyle;
  readonly otherPreviewTitleStyle!: TextStyle;
  readonly ownPreviewDescriptionStyle!: TextStyle;
  readonly otherPreviewDescriptionStyle!: TextStyle;

  constructor(roles: Partial<ChatTheme> = {}) {
    // Later sources win, so `roles` beats `DEFAULTS`. The merge is one level deep: `{
    // ownTextStyle: { color: '#000000' } }` replaces that style whole, without its default size or
    // weight. Leave a role out to get its default; a key set to undefined counts as given.
    Object.assign(this, DEFAULTS, roles);
    // Must follow the assignment, which would throw on a frozen object. The freeze does not reach
    // into the style objects, and default ones are shared between themes, so treat them as
    // read-only.
    Object.freeze(this);
  }
}
