/*
 * Tests the plain functions behind the brand page, mostly as tables of cases: header buttons,
 * contact rows, story markup, checkout bar, floating photo and post grid. Nothing is rendered;
 * inputs go straight into the functions and the returned values are compared. The brand and cart
 * cases start from a shared base and name just the fields they change, so a row shows what causes
 * its result.
 */
import { Money } from '@/core/json/money';
import { toPriceStr } from '@/core/utils/price-format';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { fixtureRecords } from '@/test-support/fixture-records';

import {
  freeDeliveryStrip,
  noticesLayout,
  showsCheckoutBar,
  type CartView,
} from './checkout-bar/checkout-bar-rules';
import { photoPlacement } from './frame/creator-profile-frame';
import { postGridShape } from './tabs/creator-watch-tab';
import { headerButtons, tagLine } from './header/header-buttons';
import { connectRows } from './header/seller-links';
import { parseStory, plainStoryText } from './header/story-markup';

/**
 * A real fixture brand with its contact fields emptied, so that the rows and buttons a case
 * expects come from that case alone. A contact field added to the model and shown on the page must
 * be emptied here too, or the fixture's own value could leak into the results.
 */
const noContacts: HomeBrand = {
  ...fixtureRecords.brands()[0]!,
  phoneNumber: null,
  whatsappAccount: null,
  instagramAccount: null,
  instagramName: null,
  facebookAccount: null,
  facebookName: null,
  contactEmail: null,
  url: null,
};

// The order of the names matters, since toEqual compares arrays position by position. Following a
// claimed brand swaps the wide button from follow to chat; for an unclaimed brand the claim button
// stands where chat would be.
describe('the header button row', () => {
  test.each<[string, Partial<HomeBrand> | null, string[]]>([
    ['no brand counts as claimed', null, ['followWide', 'chatCircle', 'share']],
    [
      'claimed, not followed',
      { claimed: true, isFavorite: false },
      ['followWide', 'chatCircle', 'share'],
    ],
    [
      'claimed, followed',
      { claimed: true, isFavorite: true },
      ['chatWide', 'followedTick', 'share'],
    ],
    [
      'unclaimed, not followed',
      { claimed: false, isFavorite: false },
      ['followWide', 'claimWide', 'share'],
    ],
    [
      'unclaimed, followed',
      { claimed: false, isFavorite: true },
      ['claimWide', 'followedTick', 'share'],
    ],
    [
      'with Instagram and a web store',
      { instagramAccount: 'https://instagram.com/x', url: 'https://x.example' },
      ['followWide', 'chatCircle', 'instagram', 'webStore', 'share'],
    ],
    [
      'empty links give only share',
      { instagramAccount: '', url: '' },
      ['followWide', 'chatCircle', 'share'],
    ],
  ])('%s', (_name, change, row) => {
    // The case is spread last so it can override the claimed, unfollowed default. A null change
    // passes null itself as the brand, which an empty object would not test.
    const brand =
      change === null ? null : { ...noContacts, claimed: true, isFavorite: false, ...change };
    expect(headerButtons(brand)).toEqual(row);
  });

  // Missing tags must give an empty string, not null, and a single tag gets no separator.
  test.each([
    [['Halal'], 'Halal'],
    [['A', 'B', 'C'], 'A  ·  B  ·  C'],
    [null, ''],
  ])('the tags %p read %p', (tags, line) => {
    expect(tagLine(tags)).toBe(line);
  });
});

// The label keeps the seller's text as typed while the link is cleaned: '+65 9123-4567' dials
// 'tel:+6591234567'. An address that is refused leaves its row in place with a null url. In the
// WhatsApp link the plus sign is written %2B, because a bare plus in a query can be read as a
// space.
describe('the contact rows and their links', () => {
  test.each<[string, Partial<HomeBrand>, { kind: string; label: string; url: string | null }[]]>([
    ['nothing', {}, []],
    [
      'only an e-mail',
      { contactEmail: 'hi@lim.sg' },
      [{ kind: 'mail', label: 'hi@lim.sg', url: 'mailto:hi@lim.sg' }],
    ],
    [
      'a phone number kept to "+" and digits',
      { phoneNumber: '+65 9123-4567' },
      [{ kind: 'phone', label: '+65 9123-4567', url: 'tel:+6591234567' }],
    ],
    [
      'a phone number smuggling a query',
      { phoneNumber: '123?body=x&to=999' },
      [{ kind: 'phone', label: '123?body=x&to=999', url: 'tel:123999' }],
    ],
    [
      'WhatsApp without a phone number',
      { whatsappAccount: '+65 8000 0000' },
      [{ kind: 'whatsapp', label: 'Whatsapp', url: 'whatsapp://send?phone=%2B6580000000' }],
    ],
    [
      'Instagram without a name',
      { instagramAccount: 'https://instagram.com/lim' },
      [{ kind: 'instagram', label: 'Instagram', url: 'https://instagram.com/lim' }],
    ],
    [
      'a script address is never opened',
      {
        instagramAccount: 'javascript:alert(1)',
        instagramName: 'Lim',
        facebookAccount: 'intent://x',
      },
      [
        { kind: 'instagram', label: 'Lim', url: null },
        { kind: 'facebook', label: 'Facebook', url: null },
      ],
    ],
    [
      'a web link of another scheme',
      { url: 'file:///etc/passwd' },
      [{ kind: 'web', label: 'file:///etc/passwd', url: null }],
    ],
    [
      'an e-mail with link characters',
      { contactEmail: 'a@b.sg?cc=x@y.sg' },
      [{ kind: 'mail', label: 'a@b.sg?cc=x@y.sg', url: null }],
    ],
    [
      'every row in order',
      {
        phoneNumber: '1',
        whatsappAccount: '2',
        instagramAccount: 'https://i.example',
        facebookAccount: 'https://f.example',
        facebookName: 'Lim FB',
        contactEmail: 'a@b.sg',
        url: 'http://w.example',
      },
      [
        { kind: 'phone', label: '1', url: 'tel:1' },
        { kind: 'whatsapp', label: 'Whatsapp', url: 'whatsapp://send?phone=2' },
        { kind: 'instagram', label: 'Instagram', url: 'https://i.example' },
        { kind: 'facebook', label: 'Lim FB', url: 'https://f.example' },
        { kind: 'mail', label: 'a@b.sg', url: 'mailto:a@b.sg' },
        { kind: 'web', label: 'http://w.example', url: 'http://w.example' },
      ],
    ],
  ])('%s', (_name, change, rows) => {
    // Picks the three compared fields, so any further property of a row does not affect the
    // result.
    expect(
      connectRows({ ...noContacts, ...change }).map(({ kind, label, url }) => ({
        kind,
        label,
        url,
      })),
    ).toEqual(rows);
  });
});

describe('the story markup', () => {
  test('styles and http(s) links as text runs, never HTML', () => {
    // A refused link keeps its label as a run of its own, and HTML tags stay as literal text.
    // Since toEqual ignores undefined properties, a run holding an undefined link would match as
    // well.
    expect(
      parseStory(
        '**Nyonya** kueh, *fresh*. See [our site](https://lim.sg) or [this](javascript:x) <b>hi</b>',
      ),
    ).toEqual([
      { text: 'Nyonya', bold: true },
      { text: ' kueh, ' },
      { text: 'fresh', italic: true },
      { text: '. See ' },
      { text: 'our site', link: 'https://lim.sg' },
      { text: ' or ' },
      { text: 'this' },
      { text: ' <b>hi</b>' },
    ]);
  });

  // The lone asterisk in '5 * 2 = 10' has no partner to close it, so it must survive as text.
  test.each([
    [
      'bold and italic',
      'In a **coconut broth** with _tiger prawns_',
      'In a coconut broth with tiger prawns',
    ],
    ['a link', 'Order at [our site](https://lim.sg).', 'Order at our site.'],
    ['a link of another scheme keeps its label', '[this](javascript:x)', 'this'],
    ['no markup', 'Kueh salat, 12 pieces', 'Kueh salat, 12 pieces'],
    ['a lone marker stays', '5 * 2 = 10', '5 * 2 = 10'],
    ['empty', '', ''],
  ])('reads %s as plain text', (_case, text, plain) => {
    expect(plainStoryText(text)).toBe(plain);
  });
});

describe('the checkout bar', () => {
  // Builds a fresh delivery cart for brand 42 with 25.00 spent of the 80.50 minimum; a case
  // overrides what it needs.
  const cart = (change: Partial<CartView> = {}): CartView => ({
    itemCount: 2,
    items: [{ brand: { id: 42 } }],
    isFreeDelivery: true,
    orderType: 'delivery',
    minSpendForFreeDelivery: Money.parse('80.50'),
    subtotal: Money.parse('25.00'),
    currency: 'SGD',
    priceState: 'current',
    ...change,
  });

  // The bar needs a filled cart, a known brand and a matching line; the three false cases each
  // break one of these conditions.
  test.each<[string, Partial<CartView>, number | undefined, boolean]>([
    ['this brand in the cart', {}, 42, true],
    ['another brand in the cart', { items: [{ brand: { id: 57 } }] }, 42, false],
    ['an empty cart', { itemCount: 0, items: [] }, 42, false],
    ['no brand on the page yet', {}, undefined, false],
  ])('%s', (_name, change, brandId, shown) => {
    expect(showsCheckoutBar(cart(change), brandId)).toBe(shown);
  });

  // The base cart lacks 80.50 - 25.00 = 55.50, with progress 25 / 80.5, about 0.31. Reaching the
  // minimum exactly already unlocks free delivery, and 100 / 80.5, about 1.24, is held at 1. The
  // expected amount goes through toPriceStr, so these cases do not depend on how prices are
  // formatted.
  test.each<[string, Partial<CartView>, { text: string; progress: number | null } | null]>([
    [
      'short of the minimum',
      {},
      {
        text: `${toPriceStr(Money.parse('55.50'), 'SGD')} more to free delivery`,
        progress: 25 / 80.5,
      },
    ],
    [
      'exactly the minimum',
      { subtotal: Money.parse('80.50') },
      { text: 'Free Delivery unlocked!', progress: 1 },
    ],
    [
      'past the minimum',
      { subtotal: Money.parse('100') },
      { text: 'Free Delivery unlocked!', progress: 1 },
    ],
    ['a pickup order', { orderType: 'take_away' }, null],
    [
      'prices updating after an add',
      { priceState: 'updating', subtotal: null },
      { text: 'Prices updating\u2026', progress: null },
    ],
    [
      'a failed price check (the bar offers the retry)',
      { priceState: 'failed', subtotal: null },
      null,
    ],
    ['no free-delivery minimum', { isFreeDelivery: false, minSpendForFreeDelivery: null }, null],
  ])('the free-delivery strip: %s', (_name, change, strip) => {
    const shown = freeDeliveryStrip(cart(change));
    if (strip === null) expect(shown).toBeNull();
    else {
      // Optional chaining turns a strip that is unexpectedly null into a failed comparison instead
      // of a thrown error. A null progress is checked apart because toBeCloseTo accepts numbers
      // only.
      expect(shown?.text).toBe(strip.text);
      if (strip.progress === null) expect(shown?.progress).toBeNull();
      else expect(shown?.progress).toBeCloseTo(strip.progress);
    }
  });

  // Null and an empty list must give the same layout; the change from 'single' to 'row' comes with
  // the second notice.
  test.each([
    [null, 'none'],
    [[], 'none'],
    [['one'], 'single'],
    [['one', 'two', 'three'], 'row'],
  ] as const)('notices %p are laid out as %p', (notices, layout) => {
    expect(noticesLayout(notices)).toBe(layout);
  });
});

// The top falls one for one with the scroll offset, while the scale falls over the 93 points from
// 226 to 319. At 272.5 the top is 322 - 272.5 = 49.5 and the scale (319 - 272.5) / 93 = 0.5. Past
// the end the scale stays at 0 though the top goes on to -78, and a null offset counts as 0.
describe('the floating photo', () => {
  // Expanded 375, no inset, top offset -25: it rests at 322; shrinking starts at 226, ends at 319.
  test.each<[number | null, number, number]>([
    [null, 322, 1],
    [0, 322, 1],
    [226, 96, 1],
    [272.5, 49.5, 0.5],
    [319, 3, 0],
    [400, -78, 0],
  ])('at scroll offset %p it stands at %p with scale %p', (offset, top, scale) => {
    const placement = photoPlacement(offset, 375, 0, -25);
    expect(placement.top).toBeCloseTo(top);
    expect(placement.scale).toBeCloseTo(scale);
  });
});

// Nine and ten posts lie on either side of the switch from one row to three.
test.each([
  [9, { rows: 1, height: 180, gap: 10 }],
  [10, { rows: 3, height: 400, gap: 5 }],
])('%p food posts make a strip of %p', (count, shape) => {
  expect(postGridShape(count)).toEqual(shape);
});
