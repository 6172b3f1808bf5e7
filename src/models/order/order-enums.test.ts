/*
 * Checks the order enumerations against literal wire texts. Each table row pairs an enum map with
 * its members object and the expected texts, and one shared suite runs over the rows, testing
 * order, round trips through a one-field record, rejections and qualified names. A second suite
 * holds cases for single enumerations. The texts are written out rather than derived from the
 * maps, so a renamed, added or reordered entry fails here until its list changes too.
 */
import { enumText, type EnumMap } from '@/core/json/enum-map';
import { f } from '@/core/json/fields';
import { defineRecord } from '@/core/json/record';
import { enumDecode } from '@/core/utils/enum-decode';

import { AppBannerType } from './app-banner-type';
import { OrderCategory, OrderCategoryEnumMap } from './order-category';
import { OrderPaymentMethods, OrderPaymentMethodsEnumMap } from './order-payment-methods';
import { OrderStatus, OrderStatusEnumMap } from './order-status';
import { OrderType, OrderTypeEnumMap } from './order-type';

const enumerations: [string, EnumMap, Record<string, string>, string[]][] = [
  [
    'OrderStatus',
    OrderStatusEnumMap,
    OrderStatus,
    [
      'checked_out',
      'failed',
      'expired',
      'received',
      'cooking',
      'cooked',
      'ready_to_send',
      'pending_rejection',
      'on_the_way',
      'paid',
      'rejected',
      'cancelled',
      'cancelled_without_refund',
      'accepted',
      'scheduled',
      'pending_completion',
      'completed',
      'dispute',
    ],
  ],
  ['OrderType', OrderTypeEnumMap, OrderType, ['delivery', 'dine_in', 'take_away', 'event']],
  ['OrderCategory', OrderCategoryEnumMap, OrderCategory, ['home_order', 'event_order']],
  [
    'OrderPaymentMethods',
    OrderPaymentMethodsEnumMap,
    OrderPaymentMethods,
    ['card', 'paynow', 'googlepay', 'applepay', 'custom'],
  ],
];

describe.each(enumerations)('%s', (name, map, members, wireTexts) => {
  // Built once per row, so the map is also exercised as a record field; the record and field names
  // give the "Holder: value" prefix expected below.
  const Holder = defineRecord('Holder', { value: f.enum('value', map) });

  it('has its wire texts in order, one member each', () => {
    // Array equality is order-sensitive and string keys keep insertion order, so moving an entry
    // within a map fails here.
    expect(Object.values(map)).toEqual(wireTexts);
    expect(Object.keys(members)).toEqual(Object.keys(map));
  });

  it('decodes and encodes every member through its table', () => {
    for (const [member, text] of Object.entries(map)) {
      expect(enumDecode(map, text)).toBe(member);
      expect(Holder.toJson(Holder.fromJson({ value: text }))).toEqual({ value: text });
    }
  });

  it('fails on a text that no member has and on a missing value', () => {
    // Changes only the first letter, "checked_out" to "Checked_out", to show that matching is
    // case-sensitive.
    const capitalised = wireTexts[0]!.charAt(0).toUpperCase() + wireTexts[0]!.slice(1);
    expect(() => Holder.fromJson({ value: capitalised })).toThrow('is not one of the supported');
    expect(() => Holder.fromJson({ value: 'unknown' })).toThrow('Holder: value');
    // An absent key gets its own message, which lists the wire texts in map order.
    expect(() => Holder.fromJson({})).toThrow(
      `A value must be provided. Supported values: ${wireTexts.join(', ')}`,
    );
  });

  it('writes its members as the enumeration name and the member name', () => {
    const first = Object.keys(map)[0]!;
    expect(enumText(name, first)).toBe(`${name}.${first}`);
  });
});

describe('order enumerations', () => {
  it('tell order types by their exact texts', () => {
    expect(enumDecode(OrderTypeEnumMap, 'dine_in')).toBe(OrderType.dine_in);
    expect(() => enumDecode(OrderTypeEnumMap, 'Delivery')).toThrow(RangeError);
  });

  it('name categories in camel case but send them in snake case', () => {
    expect(enumDecode(OrderCategoryEnumMap, 'event_order')).toBe(OrderCategory.eventOrder);
    // The member name itself is no wire text, so passing "eventOrder" must throw.
    expect(() => enumDecode(OrderCategoryEnumMap, 'eventOrder')).toThrow(RangeError);
  });

  it('have one banner type', () => {
    expect(AppBannerType).toEqual({ banner: 'banner' });
    expect(enumText('AppBannerType', AppBannerType.banner)).toBe('AppBannerType.banner');
  });
});
