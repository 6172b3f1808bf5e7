import { partialText, type PartialText } from '../types/partial';

/** Send is live only while the text holds more than white space. */
export function canSend(text: string): boolean {
  return text.trim() !== '';
}

/** What a send hands over: the text trimmed; nothing for a blank text. */
export function textToSend(text: string): PartialText | undefined {
  return canSend(text) ? partialText(text.trim()) : undefined;
}

/** The attach button (or the upload spinner) stands only beside an empty field. */
export function showsAttachment(text: string): boolean {
  return text === '';
}
