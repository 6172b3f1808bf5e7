/*
 * Pins down how three pieces of link handling treat the same kinds of text. The loose pattern
 * decides whether a text takes the preview path and which address is fetched, the linkifier splits
 * a text into plain and tappable parts, and previewMatchesText decides whether stored data belongs
 * to a text. The tables show where they differ on purpose, so a change to one pattern should be
 * checked against all three groups.
 */
import { PreviewData } from '../types/preview-data';
import { looksLikeLink, previewLinkOf } from './link-pattern';
import { previewMatchesText } from './preview-match';
import { EmailElement, linkifyText, textElement, UrlElement, UrlLinkifier } from './url-linkifier';

describe('the preview path and the fetched link', () => {
  // The columns are the text, the result of looksLikeLink and the address to fetch. An e-mail
  // address gives true but no address, because only previewLinkOf removes e-mail addresses before
  // matching.
  it.each([
    ['a price', 'It costs 3.50 today', true, 'https://3.50'],
    ['an abbreviation', 'Bring snacks, e.g. crisps', true, 'https://e.g'],
    ['an e-mail address', 'mail me at cook@example.com', true, undefined],
    ['a bare domain', 'see morsella.com/menu.', true, 'https://morsella.com/menu'],
    ['a scheme in capitals', 'HTTP://Example.com/A', true, 'HTTP://Example.com/A'],
    ['a www link', 'www.example.org', true, 'https://www.example.org'],
    ['plain words', 'see you at noon', false, undefined],
    ['a trailing dot only', 'The end.', false, undefined],
  ])('%s', (_case, text, previewPath, link) => {
    expect(looksLikeLink(text)).toBe(previewPath);
    expect(previewLinkOf(text)).toBe(link);
  });
});

describe('UrlLinkifier and the linked text', () => {
  // Flattens the elements into strings, with links as [text→url], so an expected split can be read
  // at a glance.
  const shown = (text: string) =>
    linkifyText(text).map((e) => (e.kind === 'text' ? e.text : `[${e.text}→${e.url}]`));

  // The linkifier is stricter than the preview pattern: "3.50" and "e.g" stay plain text here,
  // although both yield an address to fetch above.
  it.each([
    [
      'a bare domain with a path and a full stop',
      'Order at morsella.com/menu.',
      ['Order at ', '[morsella.com/menu→https://morsella.com/menu]', '.'],
    ],
    [
      'a bare domain, then a www link',
      'try a.io or www.b.org now',
      ['try ', '[a.io→https://a.io]', ' or ', '[www.b.org→https://www.b.org]', ' now'],
    ],
    ['a link with its scheme', 'http://x.com/a?b=1', ['[http://x.com/a?b=1→http://x.com/a?b=1]']],
    ['an e-mail address', 'cook@example.com', ['[cook@example.com→mailto:cook@example.com]']],
    ['a price and an abbreviation', 'It is 3.50, e.g. cheap', ['It is 3.50, e.g. cheap']],
  ])('%s', (_case, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  it('passes other elements through and names its elements', () => {
    const email = new EmailElement('mailto:a@b.co', 'a@b.co');
    // The plain text splits into "go to " at index 1 and the link at index 2. The e-mail element
    // must come back as the very same object, hence toBe.
    const parsed = UrlLinkifier.parse([email, textElement('go to x.com')]);
    expect(parsed[0]).toBe(email);
    expect(parsed[2]).toEqual(new UrlElement('https://x.com', 'x.com'));
    expect(String(parsed[2])).toBe("LinkElement: 'https://x.com' (x.com)");
    expect(new UrlElement('a', 'b').equals(new UrlElement('a', 'b'))).toBe(true);
  });
});

describe('previewMatchesText', () => {
  it.each([
    ['the fetched link', 'see morsella.com/menu', 'https://morsella.com/menu', true],
    ['a link of the text in another case', 'see Morsella.com', 'https://morsella.com', true],
    ['another site', 'see morsella.com', 'https://evil.example/', false],
    ['no link', 'see morsella.com', undefined, false],
  ])('%s', (_case, text, link, shown) => {
    expect(previewMatchesText(new PreviewData({ link, title: 'T' }), text)).toBe(shown);
  });
});
