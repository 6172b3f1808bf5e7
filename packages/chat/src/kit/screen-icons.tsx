import { drawnIcon, INK } from './icon-drawing';

/** A speech bubble: the chat button of a search hit. */
export const ChatBubbleIcon = drawnIcon('0 0 16 16', [
  { path: 'M2 2.5h12v8.5H6.5L3 14v-3H2z', stroke: INK, width: 1.5, fill: 'none', join: 'round' },
  { path: 'M5 6.8h6', stroke: INK, width: 1.5, cap: 'round' },
]);

/** A bubble with a pen: opens "Start a new chat". */
export const StartNewChatIcon = drawnIcon('0 0 20 20', [
  {
    path: 'M9 2.5H2.5v11.5h3v3.5l3.5-3.5h8.5V11',
    stroke: INK,
    width: 1.6,
    fill: 'none',
    join: 'round',
    cap: 'round',
  },
  {
    path: 'M16.5 1.8l1.7 1.7-6.7 6.7-2.3.6.6-2.3z',
    stroke: INK,
    width: 1.4,
    fill: 'none',
    join: 'round',
  },
]);

/** Two bubbles: the picture over the invitation to a first chat. */
export const StartChatPicture = drawnIcon('0 0 30 30', [
  { path: 'M2 3h17v12H8l-5 4v-4H2z', fill: INK },
  { path: 'M22 9h6v12h-1v4l-5-4H11v-3', stroke: INK, width: 1.8, fill: 'none', join: 'round' },
]);

/** A picture frame: the photo entry of the attachment sheet. */
export const PhotoIcon = drawnIcon('0 0 18 18', [
  { rect: [1, 2, 16, 14, 2], stroke: INK, width: 1.5, fill: 'none' },
  { circle: [6, 7, 1.6], fill: INK },
  { path: 'M2 14l4.5-4.5 3 3 2.5-2.5 4 4', stroke: INK, width: 1.5, fill: 'none' },
]);

/** A headset: the account-error page's way to support. */
export const ContactSupportIcon = drawnIcon(
  '0 0 20 15',
  [
    { path: 'M3 9V7a7 7 0 0 1 14 0v2', stroke: INK, width: 1.6, fill: 'none' },
    { rect: [1.5, 8, 3.5, 6, 1.2], fill: INK },
    { rect: [15, 8, 3.5, 6, 1.2], fill: INK },
  ],
  0.75,
);

/** A bubble with a warning mark: the account-error page's picture. */
export const ChatErrorPicture = drawnIcon('0 0 64 64', [
  { path: 'M6 8h52v36H24L12 56V44H6z', fill: INK },
  { rect: [29.5, 15, 5, 17, 2.5], fill: '#FDFBEF' },
  { circle: [32, 37.5, 3], fill: '#FDFBEF' },
]);

/** A plain cross: closes the photo gallery. */
export const CloseIcon = drawnIcon('0 0 16 16', [
  { path: 'M3 3l10 10M13 3L3 13', stroke: INK, width: 1.8, cap: 'round' },
]);
