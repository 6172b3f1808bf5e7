/*
 * Checks the field kinds of `f` through whole records: JSON goes in by `fromJson`, and the test
 * looks at the decoded value, at what `toJson` writes back, or at the text of the thrown
 * `DecodeError`. Two large records, one of required fields and one of optional variants, carry the
 * table-driven cases, and smaller records cover key order, second wire forms, dates, blank money
 * and free JSON. Round trips are often compared as JSON text, so key order and number form count
 * as well as content. The sample objects are shared between tests and are copied, not changed,
 * when a case needs a variation.
 */
import { enumMembers, enumText } from './enum-map';
import { f, omitWhen, omitWhenNull } from './fields';
import { FREE_JSON_MAX_DEPTH } from './free-json';
import { IsoDateTime } from './iso-date-time';
import { DecodeError } from './json-codec';
import { Money } from './money';
import { defineReader, defineRecord, type Decoded } from './record';

/**
 * `extraLarge` and its wire text `extra_large` differ on purpose of the cases below: a decoder or
 * writer that mixed up the member with its wire text would pass with `small` but not here.
 */
const SizeEnumMap = { small: 'small', extraLarge: 'extra_large' } as const;
const Size = enumMembers(SizeEnumMap);

const Tag = defineRecord('Tag', { id: f.int('id'), label: f.string('label') });

/** One required field of every kind, in the order their keys are written. */
const Required = defineRecord('Required', {
  name: f.string('name'),
  count: f.int('count'),
  ratio: f.number('ratio'),
  active: f.bool('active'),
  words: f.stringList('words'),
  price: f.money('price'),
  fee: f.moneyNumber('fee'),
  createdAt: f.dateTime('created_at'),
  size: f.enum('size', SizeEnumMap),
  sizes: f.enumList('sizes', SizeEnumMap),
  tag: f.record('tag', Tag),
  tags: f.list('tags', Tag),
});

/**
 * Keys stand in the field order of `Required`, because the round trip is compared as text. The
 * keys also drive the absent-or-null cases, so a new required field needs an entry here to be
 * covered.
 */
const requiredJson = {
  name: 'Laksa',
  count: 2,
  ratio: 0.5,
  active: true,
  words: ['spicy'],
  price: '12.50',
  fee: 3,
  created_at: '2024-03-05T10:00:00+08:00',
  size: 'extra_large',
  sizes: ['small', 'extra_large'],
  tag: { id: 1, label: 'new' },
  tags: [{ id: 2, label: 'hot' }],
};

/** The optional variants of every kind. */
const Optional = defineRecord('Optional', {
  name: f.stringOr('name', 'none'),
  note: f.stringOrNull('note'),
  count: f.intOr('count', 1),
  ratio: f.numberOrNull('ratio'),
  active: f.boolOr('active', false),
  words: f.stringListOr('words', []),
  price: f.moneyOr('price', Money.zero),
  discount: f.moneyOrNull('discount'),
  fee: f.moneyNumberOr('fee', Money.zero),
  cap: f.moneyNumberOrNull('cap'),
  updatedAt: f.dateTimeOrNull('updated_at'),
  size: f.enumOr('size', SizeEnumMap, Size.small),
  maybeSize: f.enumOrNull('maybe_size', SizeEnumMap),
  sizes: f.enumListOr('sizes', SizeEnumMap, []),
  maybeSizes: f.enumListOrNull('maybe_sizes', SizeEnumMap),
  tag: f.recordOrNull('tag', Tag),
  tags: f.listOr('tags', Tag, []),
  moreTags: f.listOrNull('more_tags', Tag),
});
type Optional = Decoded<typeof Optional>;

/**
 * What `Optional` gives for an empty object. It is typed by the record, so a field added there
 * without a default here fails type checking.
 */
const defaults: Optional = {
  name: 'none',
  note: null,
  count: 1,
  ratio: null,
  active: false,
  words: [],
  price: Money.zero,
  discount: null,
  fee: Money.zero,
  cap: null,
  updatedAt: null,
  size: 'small',
  maybeSize: null,
  sizes: [],
  maybeSizes: null,
  tag: null,
  tags: [],
  moreTags: null,
};

/**
 * Returns a shallow copy without the key. The shared sample stays whole for the cases that follow.
 */
function without(json: Record<string, unknown>, key: string) {
  const { [key]: _removed, ...rest } = json;
  return rest;
}

describe('field kinds', () => {
  it('decode a full record and write it back to the same JSON text', () => {
    const value = Required.fromJson(requiredJson);
    expect(value.price.text).toBe('12.50');
    expect(value.fee.toNumber()).toBe(3);
    // 10:00 at +08:00 is 02:00 UTC, and the format shows the UTC clock time, not the offset's.
    expect(value.createdAt.format('dd MMM HH:mm')).toBe('05 Mar 02:00');
    expect(value.size).toBe(Size.extraLarge);
    expect(value.sizes).toEqual(['small', 'extraLarge']);
    // Comparing text rather than objects also catches reordered keys. The price must return as
    // "12.50" with its trailing zero, which works because the writer uses the stored text and not
    // the numeric value.
    expect(JSON.stringify(Required.toJson(value))).toBe(JSON.stringify(requiredJson));
  });

  it.each(Object.keys(requiredJson))('fail on a required %s that is absent or null', (key) => {
    // The anchored pattern requires the record name and then the JSON key at the start of the
    // message, so `created_at` is expected here and not `createdAt`.
    expect(() => Required.fromJson(without(requiredJson, key))).toThrow(
      new RegExp(`^Required: ${key}: `),
    );
    expect(() => Required.fromJson({ ...requiredJson, [key]: null })).toThrow(DecodeError);
  });

  // The long money rows sit on both sides of the length switch in `moneyText`, which is 32 + 2 =
  // 34 characters. "1." with 32 zeros and "-" with 33 nines are exactly 34 long, so the message
  // quotes them; 400 or 60000 nines are over it, so only their length is reported and the message
  // stays short.
  it.each([
    ['name', 7, 'expected string'],
    ['count', 2.5, 'expected int'],
    ['ratio', '0.5', 'expected number'],
    ['active', 'true', 'expected boolean'],
    ['words', 'spicy', 'expected array'],
    ['price', 12.5, 'expected string'],
    ['price', '12abc', '"12abc" is not decimal text'],
    ['price', '', '"" is not decimal text'],
    ['price', '1e5', '"1e5" is not decimal text'],
    ['price', '9'.repeat(400), 'a text of 400 characters is not an amount (at most 32 digits)'],
    ['price', '9'.repeat(60_000), 'a text of 60000 characters is not an amount'],
    ['price', `1.${'0'.repeat(32)}`, 'is not decimal text of at most 32 digits'],
    ['price', `-${'9'.repeat(33)}`, 'is not decimal text of at most 32 digits'],
    ['fee', '3', 'expected number'],
    ['fee', 1e300, '1e+300 is not an amount of at most 32 digits'],
    ['created_at', '05/03/2024', '"05/03/2024" is not ISO 8601 date-time text'],
    ['created_at', 1709604000, 'expected string'],
    ['size', 'Small', '"Small" is not one of the supported values: small, extra_large'],
    ['size', 'extraLarge', 'is not one of the supported values'],
    ['sizes', ['small', 'medium'], 'sizes.1: "medium" is not one of the supported values'],
    ['sizes', [null], 'sizes.0: A value must be provided. Supported values: small, extra_large'],
    ['tag', { id: 1 }, 'tag.label: '],
    ['tags', [{ id: 2, label: 3 }], 'tags.0.label: '],
    ['tags', ['hot'], 'tags.0: '],
  ])('fail on a mistyped %s (%j)', (key, value, message) => {
    // `toThrow` with a string looks for a substring, so rows may give just the path or a part of
    // the message.
    expect(() => Required.fromJson({ ...requiredJson, [key]: value })).toThrow(message);
  });

  // The enumeration schema starts from `unknown()`, so a missing value gets as far as
  // `enumDecode`, whose message is then used in place of a type error from zod.
  it('say a missing enumeration value as the enumeration decoder does', () => {
    expect(() => Required.fromJson(without(requiredJson, 'size'))).toThrow(
      'Required: size: A value must be provided. Supported values: small, extra_large',
    );
  });

  // The null case takes its keys from `toJson(defaults)` because wire keys such as `updated_at`
  // differ from field names such as `updatedAt`. This reaches every field only as long as none of
  // them is left out when written.
  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(Object.keys(Optional.toJson(defaults)).map((key) => [key, null]))],
  ])('give their defaults for keys that are %s', (_case, json) => {
    expect(Optional.fromJson(json)).toEqual(defaults);
  });

  it('write nulls as JSON null, in field order', () => {
    // Both amounts are `Money.zero`, yet `price` is written as the text "0" and `fee` as the
    // number 0: the field kind, not the value, decides the wire form.
    expect(JSON.stringify(Optional.toJson(defaults))).toBe(
      '{"name":"none","note":null,"count":1,"ratio":null,"active":false,"words":[],' +
        '"price":"0","discount":null,"fee":0,"cap":null,"updated_at":null,"size":"small",' +
        '"maybe_size":null,"sizes":[],"maybe_sizes":null,"tag":null,"tags":[],' +
        '"more_tags":null}',
    );
  });

  it.each([
    ['note', 3],
    ['count', '1'],
    ['discount', 'free'],
    ['cap', '5'],
    ['updated_at', 'yesterday'],
    ['size', 'medium'],
    ['maybe_size', 'medium'],
    ['maybe_sizes', ['medium']],
    ['tag', 'new'],
  ])('still fail on a present but mistyped optional %s (%j)', (key, value) => {
    // Matches a prefix of the path, so a failure inside a list, such as one under `maybe_sizes.0`,
    // fits too.
    expect(() => Optional.fromJson({ [key]: value })).toThrow(`Optional: ${key}`);
  });

  it('keep present optional values', () => {
    const value = Optional.fromJson({
      discount: '1.50',
      cap: 20,
      updated_at: '2024-03-05',
      maybe_size: 'extra_large',
      maybe_sizes: [],
    });
    expect(value.discount?.text).toBe('1.50');
    expect(value.cap?.toNumber()).toBe(20);
    // A date without a time is a local midnight, hence not UTC.
    expect(value.updatedAt?.isUtc).toBe(false);
    expect(value.maybeSize).toBe('extraLarge');
    // An empty list is a present value, so the null default must not replace it.
    expect(value.maybeSizes).toEqual([]);
  });
});

describe('defineRecord options and readers', () => {
  // `next` is declared last but written first, which shows that `jsonOrder` overrides the field
  // order.
  const Page = defineRecord(
    'Page',
    {
      count: f.intOrNull('count'),
      results: omitWhenNull(f.listOrNull('results', Tag)),
      labels: omitWhen(f.stringListOr('labels', []), (labels) => labels.length === 0),
      next: f.stringOrNull('next'),
    },
    { jsonOrder: ['next', 'count', 'results', 'labels'] },
  );

  it('write keys in the given order and leave out what is to be left out', () => {
    const empty = Page.fromJson({ count: 0 });
    // `count` is 0 and `next` is null, and both are still written: a key is dropped only where its
    // own field is wrapped in `omitWhen` or `omitWhenNull`, as the null `results` and the empty
    // `labels` are.
    expect(JSON.stringify(Page.toJson(empty))).toBe('{"next":null,"count":0}');
    const full = Page.fromJson({ count: 1, results: [{ id: 1, label: 'a' }], labels: ['x'] });
    expect(JSON.stringify(Page.toJson(full))).toBe(
      '{"next":null,"count":1,"results":[{"id":1,"label":"a"}],"labels":["x"]}',
    );
  });

  it('refuse an order that does not name every field once', () => {
    const fields = { a: f.int('a'), b: f.int('b') };
    expect(() => defineRecord('Bad', fields, { jsonOrder: ['a'] })).toThrow('jsonOrder');
    // The repeated name gives a list of the right length, so comparing lengths alone would not
    // catch that `b` is missing.
    expect(() => defineRecord('Bad', fields, { jsonOrder: ['a', 'a'] })).toThrow('jsonOrder');
  });

  it('read a second wire form into a record that writes its own form', () => {
    const Line = defineRecord('Line', { name: f.string('name'), amount: f.moneyNumber('amount') });
    const TextLine = defineRecord('Line', { name: f.string('name'), amount: f.money('amount') });
    // Input is decoded as `TextLine`, passed through the function, and written as `Line`. The
    // function can return its argument as it is because both records decode `amount` to `Money`.
    const fromText = defineReader('Line', TextLine, (line) => line, Line);
    const line = fromText.fromJson({ name: 'GST', amount: '0.90' });
    expect(Line.toJson(line)).toEqual({ name: 'GST', amount: 0.9 });
    expect(fromText.toJson(line)).toEqual({ name: 'GST', amount: 0.9 });
    // The number that `Line` itself would read is refused here, so the reader's own output cannot
    // be fed back into it.
    expect(() => fromText.fromJson({ name: 'GST', amount: 0.9 })).toThrow('Line: amount');

    // A reader nests in `f.list` like a record, and its failures carry the outer path down to
    // `lines.0.amount`.
    const Bill = defineRecord('Bill', { lines: f.list('lines', fromText) });
    expect(() => Bill.fromJson({ lines: [{ name: 'x', amount: 'free' }] })).toThrow(
      'Bill: lines.0.amount: "free" is not decimal text',
    );
  });
});

describe('money text written as a number', () => {
  const Priced = defineRecord('Priced', { total: f.moneyTextAsNumber('total') });

  it('reads decimal text strictly and writes the amount as a JSON number', () => {
    const priced = Priced.fromJson({ total: '12.50' });
    expect(priced.total.toFixed2()).toBe('12.50');
    // The trailing zero is lost in this kind: "12.50" becomes 12.5, because the writer goes
    // through `toNumber()`.
    expect(JSON.stringify(Priced.toJson(priced))).toBe('{"total":12.5}');
  });

  it.each([['abc'], [''], [12.5], [null]])('fails on %j', (total) => {
    expect(() => Priced.fromJson({ total })).toThrow('Priced: total');
  });
});

describe('enumerations', () => {
  it('have member constants and a text form for logs', () => {
    // The constants hold member names, not wire texts, so `Size.extraLarge` is 'extraLarge'.
    expect(Size).toEqual({ small: 'small', extraLarge: 'extraLarge' });
    expect(Object.isFrozen(Size)).toBe(true);
    expect(enumText('Size', Size.extraLarge)).toBe('Size.extraLarge');
  });
});

describe('date-time fields', () => {
  it('write back the exact text they read, and app-made values in the canonical form', () => {
    const Stamp = defineRecord('Stamp', { at: f.dateTimeOrNull('at') });
    // Six fraction digits and an offset would both change if the value were formatted anew, so
    // equality shows that the read text is what gets written.
    const json = { at: '2024-03-05T10:00:00.000000+08:00' };
    expect(Stamp.toJson(Stamp.fromJson(json))).toEqual(json);
    expect(Stamp.toJson({ at: IsoDateTime.local(2024, 3, 5, 9, 30) })).toEqual({
      at: '2024-03-05T09:30:00.000',
    });
  });
});

describe('date texts', () => {
  const Dated = defineRecord('Dated', { on: f.dateText('on'), until: f.dateTextOrNull('until') });

  it('keep an ISO 8601 text as it came', () => {
    const json = { on: '2024-03-05', until: '2024-03-05T10:00:00+08:00' };
    expect(Dated.fromJson(json)).toEqual({ on: json.on, until: json.until });
    expect(Dated.toJson(Dated.fromJson({ on: json.on }))).toEqual({ on: json.on, until: null });
  });

  // "2024-02-30" has the right shape but names no real day, so a check of the pattern alone would
  // let it through.
  it.each(['next Friday', '', '2024-02-30', '05/03/2024'])(
    'fail the record on %j, which no helper could read later',
    (text) => {
      // Given an error object, `toThrow` compares the whole message, not a part of it.
      expect(() => Dated.fromJson({ on: text })).toThrow(
        new DecodeError('Dated', [`on: "${text}" is not ISO 8601 date-time text`]),
      );
      expect(() => Dated.fromJson({ on: '2024-03-05', until: text })).toThrow('Dated: until');
    },
  );
});

describe('money that may be blank', () => {
  const Choice = defineRecord('Choice', { extra: f.moneyOrBlank('extra', Money.zero) });

  // Absent and null are caught by `withDefault`, the empty text by `blankOr` inside it; all three
  // end in the same fallback.
  it.each([
    ['absent', {}, '0'],
    ['null', { extra: null }, '0'],
    ['the empty text', { extra: '' }, '0'],
    ['decimal text', { extra: '1.50' }, '1.50'],
  ])('reads %s as %s', (_name, json, text) => {
    expect(Choice.fromJson(json).extra.text).toBe(text);
  });

  // Only the exact empty text counts as blank, so a single space is handled as money text and
  // fails.
  it.each([' ', '1.5.0', 'free', 2])('still fails on %j', (extra) => {
    expect(() => Choice.fromJson({ extra })).toThrow('Choice: extra');
  });
});

describe('free JSON', () => {
  const Loose = defineRecord('Loose', { extra: f.jsonOrNull('extra') });

  // Wraps the text in `depth` containers, arrays and objects in turn: `nested(2)` is `{ a:
  // ['bottom'] }`. The loop matters, since a recursive builder could itself overflow the stack at
  // 100,000 levels.
  function nested(depth: number): unknown {
    let value: unknown = 'bottom';
    for (let level = 0; level < depth; level++) value = level % 2 === 0 ? [value] : { a: value };
    return value;
  }

  it('takes any JSON up to the depth limit, as it came', () => {
    const json = { extra: nested(FREE_JSON_MAX_DEPTH) };
    expect(Loose.toJson(Loose.fromJson(json))).toEqual(json);
    expect(Loose.fromJson({ extra: { a: [1, 'b', null, true, { c: 2.5 }] } }).extra).toEqual({
      a: [1, 'b', null, true, { c: 2.5 }],
    });
  });

  // One level past the limit pins the boundary, and the huge depth shows that the walk stops early
  // instead of following the value to its bottom.
  it.each([FREE_JSON_MAX_DEPTH + 1, 100_000])(
    'fails with the decoding error, not a stack overflow, at %p levels',
    (depth) => {
      expect(() => Loose.fromJson({ extra: nested(depth) })).toThrow(
        new DecodeError('Loose', [`extra: nested deeper than ${FREE_JSON_MAX_DEPTH} levels`]),
      );
    },
  );

  // The `undefined` sits inside a list because at the top of the field it would count as absent
  // and give null.
  it.each([[Number.NaN], [() => 1], [{ a: [undefined] }]])(
    'refuses %p, which is not JSON',
    (extra) => {
      expect(() => Loose.fromJson({ extra })).toThrow(DecodeError);
    },
  );
});
