/** The view kit's texts. */
export interface ChatL10n {
  /** The accessibility label of file and voice bubbles. */
  readonly fileButtonAccessibilityLabel: string;
  readonly inputPlaceholder: string;
  /** The snack bar of a send that the store refused; its text is back in the composer. */
  readonly messageNotSent: string;
}

export const ChatL10nEn: ChatL10n = Object.freeze({
  fileButtonAccessibilityLabel: 'File',
  inputPlaceholder: 'Say something...',
  messageNotSent: 'Your message was not sent. Please try again.',
});
