/*
 * Builds the single theme that the room page hands to ChatKitProvider. The background, the input
 * text and the others' bubbles take their colours from the app's theme data, read once when the
 * module loads, while the remaining colours are fixed here.
 */
import { DefaultChatTheme, ThemeUtils, Ts } from '@morsella/chat';

const primary = ThemeUtils.defaultAppThemeData.primaryColor;
const white = { color: '#FFFFFF' };
/**
 * Without the const assertion the weight would widen to string, which React Native's fontWeight
 * type does not accept.
 */
const whiteLight = { color: '#FFFFFF', fontWeight: '400' as const };

/** The room page's look of the conversation: square bubbles, own in beige, others' in blue. */
export const roomTheme = new DefaultChatTheme({
  backgroundColor: ThemeUtils.defaultAppThemeData.scaffoldBackgroundColor,
  dateHeaderTextStyle: Ts.demi11('#999999'),
  inputTextColor: primary,
  bubbleRadius: 0,
  ownBubbleColor: '#E5E3DC',
  otherBubbleColor: primary,
  ownTextStyle: Ts.text13('#003E52'),
  otherTextStyle: Ts.text13('#FDFBEF'),
  ownCaptionStyle: whiteLight,
  otherCaptionStyle: whiteLight,
  otherIconColor: '#FFFFFF',
  ownPreviewTitleStyle: white,
  otherPreviewTitleStyle: white,
  ownPreviewDescriptionStyle: whiteLight,
  otherPreviewDescriptionStyle: whiteLight,
});
