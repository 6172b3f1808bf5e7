/*
 * Compares the plain readers with the zod schemas they stand beside, by handing schemas and inputs
 * to `expectAgreement`. The main block crosses each field kind in `kinds` with each value in
 * `inputs`, first on the field's own schema and then on a record holding that field. The tests
 * after it cover what the cross product does not: odd objects given to a record, and records that
 * reach themselves or a later record through `lazySchema`.
 */
import { expectAgreement } from '@/test-support/reader-agreement';

import { lazySchema } from './fast-read';
import { f, type Field } from './fields';
import { FREE_JSON_MAX_DEPTH } from './free-json';
import type { SchemaCodec } from './json-codec';
import { Money } from './money';
import { defineRecord } from './record';

/**
 * `extraLarge` travels as `extra_large`, so member name and wire text can be told apart; for
 * `small` they are the same.
 */
const SizeEnumMap = { small: 'small', extraLarge: 'extra_large' } as const;
/** Two members travel as "s": that text is no member's. */
const SharedEnumMap = { small: 's', smaller: 's', large: 'l' } as const;
/**
 * `id` has no fallback while `label` has one, so the tag inputs can leave out or null the label
 * and still differ from those with a bad `id`.
 */
const Tag = defineRecord('Tag', { id: f.int('id'), label: f.stringOr('label', '') });

/**
 * Wraps the number 1 in `depth` lists, from the inside out: `nested(0)` is 1 and `nested(2)` is
 * `[[1]]`. The inputs use it at the depth limit and one level past it.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/** Values of every JSON type and a few that JSON cannot hold. */
const inputs: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['an empty text', ''],
  ['a word', 'small'],
  ['another wire text', 'extra_large'],
  ['a shared wire text', 's'],
  ['decimal text', '12.50'],
  ['negative decimal text', '-3'],
  ['exponent text', '1e5'],
  ['padded decimal text', ' 1.5'],
  ['a date', '2024-03-05'],
  ['a date-time with an offset', '2024-03-05T10:00:00+08:00'],
  ['a day that does not exist', '2024-02-30'],
  ['zero', 0],
  ['a negative integer', -7],
  ['a fraction', 1.5],
  ['past the safe integers', 2 ** 53],
  ['NaN', NaN],
  ['infinity', Infinity],
  ['true', true],
  ['false', false],
  ['an empty list', []],
  ['a list of texts', ['small', 'extra_large']],
  ['a list with a number', ['small', 1]],
  ['a list of tags', [{ id: 1, label: 'a' }, { id: 2 }]],
  ['a list with a bad tag', [{ id: 1 }, { id: '2' }]],
  ['an empty object', {}],
  ['a tag', { id: 3, label: 'x', extra: [1] }],
  ['a tag with a null label', { id: 3, label: null }],
  ['free JSON at the depth limit', nested(FREE_JSON_MAX_DEPTH)],
  ['free JSON past the depth limit', nested(FREE_JSON_MAX_DEPTH + 1)],
  ['a function', () => 1],
];

/**
 * Every field here reads the key `k`, because the record check below puts the input under that
 * key; a row with another key would only ever test absence there. A new row is run against all the
 * inputs without further code.
 */
const kinds: [string, Field<unknown>][] = [
  ['string', f.string('k')],
  ['stringOr', f.stringOr('k', 'x')],
  ['stringOrNull', f.stringOrNull('k')],
  ['int', f.int('k')],
  ['intOr', f.intOr('k', 4)],
  ['intOrNull', f.intOrNull('k')],
  ['number', f.number('k')],
  ['numberOrNull', f.numberOrNull('k')],
  ['bool', f.bool('k')],
  ['boolOr', f.boolOr('k', true)],
  ['stringList', f.stringList('k')],
  ['stringListOr', f.stringListOr('k', ['x'])],
  ['money', f.money('k')],
  ['moneyOrNull', f.moneyOrNull('k')],
  ['moneyOrBlank', f.moneyOrBlank('k', Money.zero)],
  ['moneyNumber', f.moneyNumber('k')],
  ['moneyNumberOr', f.moneyNumberOr('k', Money.zero)],
  ['dateTime', f.dateTime('k')],
  ['dateTimeOrNull', f.dateTimeOrNull('k')],
  ['dateText', f.dateText('k')],
  ['enum', f.enum('k', SizeEnumMap)],
  ['enumOr', f.enumOr('k', SizeEnumMap, 'small')],
  ['enumOrNull', f.enumOrNull('k', SizeEnumMap)],
  ['enum with a shared text', f.enum('k', SharedEnumMap)],
  ['enumList', f.enumList('k', SizeEnumMap)],
  ['enumListOrNull', f.enumListOrNull('k', SizeEnumMap)],
  ['jsonOrNull', f.jsonOrNull('k')],
  ['record', f.record('k', Tag)],
  ['recordOrNull', f.recordOrNull('k', Tag)],
  ['list', f.list('k', Tag)],
  ['listOr', f.listOr('k', Tag, [])],
  ['listOrNull', f.listOrNull('k', Tag)],
];

describe('the readers beside the schemas', () => {
  describe.each(kinds)('a %s field', (_kind, field) => {
    // The property is called `value` but its JSON key is `k`, so a reader that mixed up name and
    // key would not get the input.
    const Holder = defineRecord('Holder', { value: field });

    it.each(inputs)('agrees with zod on %s', (_name, input) => {
      // Here an absent input reaches the field's schema as plain undefined. The record check turns
      // the same input into an object without the key, which `objectReader` settles by the
      // schema's absence markers.
      expectAgreement(field.schema, input);
      // In a record too, where an absent key follows zod's rule for it.
      expectAgreement(Holder.schema, input === undefined ? {} : { k: input });
    });
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text', '{"id":1}'],
    ['an object whose key is inherited', Object.create({ id: 1 })],
    ['an object whose key is present but undefined', { id: undefined }],
  ])('agrees with zod on a record given %s', (_name, input) => {
    // The last two rows depend on how `objectReader` looks at keys. It reads `input[key]` and
    // tests `key in input`, both of which see inherited properties, so the inherited `id` is read
    // as 1. A key that is present but undefined does not count as absent, so undefined goes to the
    // field's reader.
    expectAgreement(Tag.schema, input);
  });

  it('reads a record that refers to its own kind, as zod does', () => {
    interface TreeNode {
      readonly id: number;
      readonly children: TreeNode[];
    }
    const child: SchemaCodec<TreeNode> = {
      schema: lazySchema(() => Node.schema),
      fromJson: (json) => Node.fromJson(json),
      toJson: (value) => Node.toJson(value),
    };
    const Node: SchemaCodec<TreeNode> = defineRecord('Node', {
      id: f.int('id'),
      children: f.listOr('children', child, []),
    });
    expectAgreement(Node.schema, { id: 1, children: [{ id: 2, children: [{ id: 3 }] }] });
    // The text `'3'` sits two levels below the root. A refusal there has to travel outwards, since
    // `listReader` refuses a list for one refused item and `objectReader` refuses an object for
    // one refused property.
    expectAgreement(Node.schema, { id: 1, children: [{ id: 2, children: [{ id: '3' }] }] });
  });

  it('reads a record whose field refers to a record defined after it', () => {
    const later: SchemaCodec<{ id: number }> = {
      schema: lazySchema(() => Later.schema),
      fromJson: (json) => Later.fromJson(json),
      toJson: (value) => Later.toJson(value),
    };
    // `Later` does not exist yet at this point. The definition works because `objectReader` builds
    // its property table on the first read, and the lazy reader calls its getter only when it is
    // first given a value.
    const Earlier = defineRecord('Earlier', { later: f.record('later', later) });
    const Later = defineRecord('Later', { id: f.int('id') });
    expectAgreement(Earlier.schema, { later: { id: 1 } });
    // With no `later` key there is no nested value to read, so this covers the absence rule for a
    // schema made by `lazySchema`.
    expectAgreement(Earlier.schema, {});
  });
});
