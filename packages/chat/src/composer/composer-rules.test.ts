/*
 * Runs the three composer rules over the same texts; a field of blanks falls in between, with
 * nothing to send and yet no attach button.
 */
import { canSend, showsAttachment, textToSend } from './composer-rules';

describe('the composer rules', () => {
  it.each([
    ['', false, true, undefined],
    [' ', false, false, undefined],
    ['\n\t ', false, false, undefined],
    ['  hello  ', true, false, 'hello'],
    ['two\nlines\n', true, false, 'two\nlines'],
  ])('%j: send %s, attach %s, sends %j', (text, send, attach, sent) => {
    expect(canSend(text)).toBe(send);
    expect(showsAttachment(text)).toBe(attach);
    expect(textToSend(text)?.text).toBe(sent);
  });
});
