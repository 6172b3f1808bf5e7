/*
 * Decodes fixture brands and small hand-made ones, then checks the result against the JSON it came
 * from. The bad-input cases start from a valid object and change or remove one key, so the record
 * name and key in the error can be tied to that change. Later blocks cover the payment method and
 * category records by themselves, along with the routes built from a brand's handle. The fixture
 * objects are shared between tests and are spread into new objects instead of being changed.
 */
import brands from '@dev/fixtures/home-brands.json';

import { Category } from './category';
import { HomeBrand } from './home-brand';
import { MPaymentMethod } from './m-payment-method';
import { PaymentMethodType, paymentMethodTypeText } from './payment-method-type';

/**
 * Both brands are picked by position, so reordering the fixture changes what the tests below read.
 * The first one also serves as the reference for the full key list, so it has to carry each key
 * the record writes, in the same order.
 */
const auntieLim = brands.results[0]!;
const upcoming = brands.results[4]!;
const minimal = { id: 7, name: 'Kopi Corner', username: 'kopicorner' };

describe('HomeBrand', () => {
  it.each(brands.results.map((brand) => [brand.username, brand]))(
    'decodes %s and writes it back key for key',
    (_username, json) => {
      // Comparing strings makes key order count, and a null key differs from a missing one. A
      // plain toEqual on the objects would overlook the order.
      expect(JSON.stringify(HomeBrand.toJson(HomeBrand.fromJson(json)))).toBe(JSON.stringify(json));
    },
  );

  it('reads the nested records of a full brand', () => {
    const brand = HomeBrand.fromJson(auntieLim);
    expect(brand.location?.country?.currency).toBe('SGD');
    expect(brand.fees?.[0]?.freeMinimumSpend?.toFixed2()).toBe('80.50');
    expect(brand.standardPaymentMethods.map((method) => method.name)).toEqual([
      'card',
      'paynow',
      'digital_wallet',
    ]);
    expect(brand.customPaymentMethods[0]?.type).toBe(PaymentMethodType.custom);
    expect(brand.categories?.map((category) => category.name)).toEqual([
      'Laksa & Noodles',
      'Nyonya Kueh',
      'Drinks',
    ]);
    expect(brand.dietaryInfo?.[0]?.name).toBe('No Pork No Lard');
    expect(brand.faqs).toHaveLength(2);
  });

  it('keeps the upcoming date as written, with its offset', () => {
    const brand = HomeBrand.fromJson(upcoming);
    expect(brand.isUpcoming).toBe(true);
    expect(brand.claimed).toBe(false);
    expect(brand.upcomingDate?.format('dd MMM')).toBe('02 Nov');
    const again = HomeBrand.fromJson(HomeBrand.toJson(brand));
    // Compares the instant in milliseconds, so the date has to survive being written and read
    // again, whatever object holds it.
    expect(again.upcomingDate?.getTime()).toBe(brand.upcomingDate?.getTime());
    expect(again).toEqual(brand);
  });

  it('needs only id, name and username; every other key has its default', () => {
    const brand = HomeBrand.fromJson(minimal);
    // Takes out the required fields and the two lists that default to empty, so that `rest` holds
    // just the nullable fields and the boolean flags.
    const { id, name, username, standardPaymentMethods, customPaymentMethods, ...rest } = brand;
    expect([id, name, username]).toEqual([7, 'Kopi Corner', 'kopicorner']);
    expect(standardPaymentMethods).toEqual([]);
    expect(customPaymentMethods).toEqual([]);
    const flags = {
      isFavorite: false,
      claimed: true,
      isUpcoming: false,
      allowDateSelection: false,
      verified: false,
    };
    // The expected object borrows its keys from `rest`, sets them to null and then lays the flags
    // on top. A new nullable field therefore needs no change here, while a new field with a
    // non-null default has to be added to `flags` or taken out above.
    expect(rest).toEqual({
      ...Object.fromEntries(Object.keys(rest).map((key) => [key, null])),
      ...flags,
    });
    const json = HomeBrand.toJson(brand);
    // Object.keys keeps insertion order, so this checks both that absent values are still written
    // and that they come out in the fixture's order.
    expect(Object.keys(json)).toEqual(Object.keys(auntieLim));
    expect(json.standard_payment_methods).toEqual([]);
    expect(json.upcoming_date).toBeNull();
  });

  // A null counts as absent and takes the default, which is true for this flag, unlike the other
  // flags. An explicit false has to survive, so the default may not be applied to just any falsy
  // value.
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('reads "claimed": %p as %p', (claimed, value) => {
    expect(HomeBrand.fromJson({ ...minimal, claimed }).claimed).toBe(value);
  });

  it('writes a null payment method list as an empty list', () => {
    const brand = HomeBrand.fromJson({ ...minimal, standard_payment_methods: null });
    expect(HomeBrand.toJson(brand).standard_payment_methods).toEqual([]);
  });

  it.each(['id', 'name', 'username'])('fails without %s, and with it null', (key) => {
    // The computed key drops one property, and `without` keeps the other two. Each run thus fails
    // for the one key named in the title.
    const { [key as keyof typeof minimal]: _removed, ...without } = minimal;
    expect(() => HomeBrand.fromJson(without)).toThrow(`HomeBrand: ${key}`);
    expect(() => HomeBrand.fromJson({ ...minimal, [key]: null })).toThrow(`HomeBrand: ${key}`);
  });

  // Each row puts one bad value over an otherwise full brand. The rows with lists or objects fail
  // deeper down, for example a category with an id but no name, yet the message still starts with
  // the outer key. toThrow with a string looks for a substring, so a longer path after that key
  // also matches.
  it.each([
    ['id', '42'],
    ['username', 42],
    ['delivery', 'yes'],
    ['tags', ['Laksa', 3]],
    ['categories', [{ id: 401 }]],
    ['location', { country: { name: 'Singapore' } }],
    ['fees', [{ id: 11 }]],
    ['upcoming_date', 'next Sunday'],
    ['claimed', 'false'],
    ['standard_payment_methods', [{ ...auntieLim.standard_payment_methods[0], type: 'cash' }]],
    ['custom_payment_methods', [{ ...auntieLim.custom_payment_methods[0], type: null }]],
    ['dietary_info', [{ logo: null }]],
    ['faqs', [{ id: 1, question: 'Halal?' }]],
  ])('fails on a bad %s (%j)', (key, value) => {
    expect(() => HomeBrand.fromJson({ ...auntieLim, [key]: value })).toThrow(`HomeBrand: ${key}`);
  });

  it('copies with the follow flag changed and nothing else', () => {
    const brand = HomeBrand.fromJson(auntieLim);
    const unfollowed = HomeBrand.copyWith(brand, { isFavorite: false });
    // The copy has to be a new object: the flag on the original is checked again below and must
    // still be true.
    expect(unfollowed).not.toBe(brand);
    expect(unfollowed).toEqual({ ...brand, isFavorite: false });
    expect(brand.isFavorite).toBe(true);
  });

  // The handle is percent-encoded, so a slash inside it cannot add a segment: "bao/../admin"
  // becomes "bao%2F..%2Fadmin". Encoding leaves dots as they are, which is why "." and ".." are
  // turned down outright, while "..." is an ordinary name.
  it.each([
    ['auntielim.kitchen', '/home-brand/auntielim.kitchen', '/chats/user/auntielim.kitchen'],
    ['a b', '/home-brand/a%20b', '/chats/user/a%20b'],
    ['bao/../admin', '/home-brand/bao%2F..%2Fadmin', '/chats/user/bao%2F..%2Fadmin'],
    ['x?tab=about#faq', '/home-brand/x%3Ftab%3Dabout%23faq', '/chats/user/x%3Ftab%3Dabout%23faq'],
    ['...', '/home-brand/...', '/chats/user/...'],
    // A handle that cannot be one segment gives no route: the tap opens nothing.
    ['', null, null],
    ['.', null, null],
    ['..', null, null],
  ])('routes to the page and chat of %j as one path segment', (username, page, chat) => {
    const brand = HomeBrand.fromJson({ ...minimal, username });
    expect(HomeBrand.detailPageRoute(brand)).toBe(page);
    expect(HomeBrand.chatPageRoute(brand)).toBe(chat);
  });
});

describe('MPaymentMethod', () => {
  const card = auntieLim.standard_payment_methods[0]!;

  it.each(['standard', 'custom'])('reads the type %s', (type) => {
    expect(MPaymentMethod.fromJson({ ...card, type }).type).toBe(type);
  });

  // `description` is left out of this list because it is nullable; the other five fields have no
  // default.
  it.each(['id', 'name', 'active', 'order', 'type'])('fails without %s', (key) => {
    const { [key as keyof typeof card]: _removed, ...without } = card;
    expect(() => MPaymentMethod.fromJson(without)).toThrow(`MPaymentMethod: ${key}`);
  });

  it('has a text form of its type', () => {
    expect(paymentMethodTypeText(PaymentMethodType.standard)).toBe('PaymentMethodType.standard');
  });
});

describe('Category', () => {
  const laksa = Category.fromJson({ id: 401, name: 'Laksa & Noodles' });

  it('is equal to a category of the same id and name, and hashes alike', () => {
    const again = Category.fromJson({ id: 401, name: 'Laksa & Noodles' });
    expect(Category.equals(laksa, again)).toBe(true);
    expect(Category.hashKey(laksa)).toBe(Category.hashKey(again));
    // A Set compares objects by identity, so the two decoded categories would count as two. Their
    // keys are equal strings, here [401,"Laksa & Noodles"] as JSON text, and collapse into one
    // entry.
    expect(new Set([laksa, again].map(Category.hashKey)).size).toBe(1);
  });

  // Each row changes one of the two fields and keeps the other, so neither the id nor the name
  // alone is enough for equality.
  it.each([
    { id: 401, name: 'Noodles' },
    { id: 402, name: 'Laksa & Noodles' },
  ])('differs from %j', (json) => {
    const other = Category.fromJson(json);
    expect(Category.equals(laksa, other)).toBe(false);
    expect(Category.hashKey(laksa)).not.toBe(Category.hashKey(other));
  });
});
