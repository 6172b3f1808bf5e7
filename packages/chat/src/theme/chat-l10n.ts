/** The view kit's texts. */
export interface ChatL10n {
  /** The accessibility label of file and voice bubbles. */
  readonly fileButtonAccessibilityLabel: string;
  readonly inputPlaceholder: string;
}

export const ChatL10nEn: ChatL10n = Object.freeze({
  fileButtonAccessibilityLabel: 'File',
  inputPlaceholder: 'Say something...',
});
