/*
 * Checks codecs built from field tables, in both directions between JSON and records. One record
 * nests another, both in a list and as a single field, so defaults, failures and key order are
 * tested through nesting as well.
 */
import { f } from './fields';
import { DecodeError } from './json-codec';
import { defineRecord } from './record';

const Tag = defineRecord('Tag', { name: f.string('name') });
const Dish = defineRecord('Dish', {
  id: f.int('id'),
  title: f.stringOr('title', ''),
  note: f.stringOrNull('note'),
  isVegan: f.boolOr('is_vegan', false),
  tags: f.listOr('tags', Tag, []),
  mainTag: f.recordOrNull('main_tag', Tag),
});

describe('defineRecord', () => {
  it.each([
    ['absent', {}],
    ['null', { title: null, note: null, is_vegan: null, tags: null, main_tag: null }],
  ])('gives the defaults for %s keys', (_name, rest) => {
    expect(Dish.fromJson({ id: 1, ...rest })).toEqual({
      id: 1,
      title: '',
      note: null,
      isVegan: false,
      tags: [],
      mainTag: null,
    });
  });

  // A field without a default treats null like a missing key, and the text '1' is not converted to
  // a number.
  it.each([
    ['absent', {}],
    ['null', { id: null }],
    ['a text', { id: '1' }],
    ['not whole', { id: 1.5 }],
  ])('fails when the required key is %s', (_name, json) => {
    expect(() => Dish.fromJson(json)).toThrow(DecodeError);
  });

  it('fails the whole record when a nested record misses a required key', () => {
    // The message names the outer record, then the path to the fault: index 1 is the second tag,
    // the one without a name.
    expect(() => Dish.fromJson({ id: 1, tags: [{ name: 'a' }, {}] })).toThrow('Dish: tags.1.name');
  });

  // A default stands in only for an absent or null value.
  it('fails on a value of the wrong type for a defaulted key', () => {
    expect(() => Dish.fromJson({ id: 1, is_vegan: 'yes' })).toThrow('is_vegan');
  });

  it('writes the keys in field order with nulls, and ignores unknown keys', () => {
    const dish = Dish.fromJson({
      extra: true,
      main_tag: { name: 'x' },
      tags: [{ name: 'y' }],
      id: 2,
    });
    // Comparing the JSON text checks the key order, which `toEqual` would ignore; the input above
    // is deliberately in another order.
    expect(JSON.stringify(Dish.toJson(dish))).toBe(
      '{"id":2,"title":"","note":null,"is_vegan":false,"tags":[{"name":"y"}],"main_tag":{"name":"x"}}',
    );
  });
});
