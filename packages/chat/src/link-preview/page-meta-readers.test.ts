/**
 * @jest-environment jsdom
 */
// The lint's resolver prefers web files, so it takes both imports for the web one; Jest reads
// the file each names.
// eslint-disable-next-line import/no-duplicates
import { readPageMeta as readWithParser } from './page-meta';
// eslint-disable-next-line import/no-duplicates
import { readPageMeta as readInBrowser } from './page-meta.web';

// The phones read pages with htmlparser2, the web with the browser's parser: both must read a
// page alike.
const PAGES: [string, string][] = [
  [
    'Open Graph tags',
    `<html><head><meta charset="utf-8"><meta property="og:title" content=" Laksa night ">
     <meta property="og:description" content="Spicy &amp; rich"><meta property="og:image" content=" /a.jpg ">
     <meta property="twitter:image" content="https://x.test/b.png"></head><body><img src="/c.jpg"></body></html>`,
  ],
  [
    'a title element over the meta title, entities decoded',
    `<title> Kueh &amp; tea </title><meta name="description" content="Sweet">
     <meta property="og:title" content="Not this">`,
  ],
  [
    'names as well as properties, in their order of preference',
    `<meta name="twitter:title" content="Tw"><meta name="og:site_name" content="Site">
     <meta name="twitter:description" content="Later"><meta name="description" content="First">`,
  ],
  ['no meta pictures: the page images, empty ones too', '<p><img src=" /one.png "><img></p>'],
  ['another charset', '<meta charset="ISO-8859-1"><title>Old</title>'],
  ['a charset with spaces and capitals', '<meta charset=" UTF-8 "><title>Ok</title>'],
  [
    'upper-case tags and attribute names',
    '<META PROPERTY="og:title" CONTENT="Loud"><IMG SRC="x.gif">',
  ],
  ['empty content', '<meta property="og:description" content=""><meta property="og:image">'],
  ['nothing at all', ''],
  ['not html', '{"json": true}'],
];

describe('reading a page for its preview', () => {
  it.each(PAGES)('%s: the same with either parser', (_name, html) => {
    expect(readInBrowser(html)).toEqual(readWithParser(html));
  });

  it('reads the fields a preview shows', () => {
    expect(readInBrowser(PAGES[0]![1])).toEqual({
      utf8: true,
      title: 'Laksa night',
      description: 'Spicy & rich',
      imageCandidates: ['/a.jpg', 'https://x.test/b.png'],
    });
  });
});
