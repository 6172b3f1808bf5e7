/*
 * Checks how a brand's fee rules and the fee lines of orders are decoded, written back and derived
 * from one another. Rules come from one fixture list, whose first entry is also the base for the
 * broken variants. Fee lines have three ways in: JSON with number amounts, a price check's line
 * with decimal texts, and a rule charged in full. They share one decoded shape, so the written
 * amounts are numbers whichever way a line came in. Failures are matched by record name and wire
 * key.
 */
import fees from '@dev/fixtures/fees.json';

import { FeeDetail } from './fee-detail';
import { Fees } from './fees';
import { FeesResponse } from './fees-response';

/**
 * Kept as raw JSON because the cases below drop or replace wire keys; they work on copies, so the
 * fixture stays intact.
 */
const rule = fees.results[0]!;

describe('FeesResponse and FeeDetail', () => {
  // Runs while the tests are being collected, before the first of them starts.
  const answer = FeesResponse.fromJson(fees);

  it('decode a brand fee list and write it back key for key', () => {
    expect(answer.count).toBe(3);
    const delivery = answer.results![0]!;
    expect(delivery.value.toFixed2()).toBe('6.50');
    // `text` keeps the number's own digits, 80.5, while `toFixed2` pads to two decimals, as with
    // 6.5 shown as 6.50 above.
    expect(delivery.freeMinimumSpend?.text).toBe('80.5');
    expect(delivery.orderType).toEqual(['delivery']);
    expect(answer.results![1]!.value.text).toBe('9');
    expect(JSON.stringify(FeesResponse.toJson(answer))).toBe(JSON.stringify(fees));
  });

  it('write a rule in its own key order', () => {
    // The record declares the waiver amount after `value`, but its `jsonOrder` moves it up to
    // second place; the comparison with the fixture's text above relies on that.
    expect(Object.keys(FeeDetail.toJson(answer.results![0]!))).toEqual([
      'id',
      'free_minimum_spend',
      'name',
      'is_gst',
      'value',
      'type',
      'order_type',
      'is_delivery',
    ]);
  });

  it('leave the list out when there is none', () => {
    const empty = FeesResponse.fromJson({ count: null });
    expect(empty).toEqual({ count: null, results: null });
    expect(FeesResponse.toJson(empty)).toEqual({ count: null });
    // An empty list stays a list; only null counts as having none.
    expect(FeesResponse.fromJson({ count: 0, results: [] }).results).toEqual([]);
  });

  it.each([3, 3.5, 0])('take a value of %p, integer or not', (value) => {
    expect(FeeDetail.fromJson({ ...rule, value }).value.toNumber()).toBe(value);
  });

  it('read a rule without a waiver amount', () => {
    // Taking the key out by destructuring leaves it truly absent, rather than present with null.
    const { free_minimum_spend: _removed, ...withoutWaiver } = rule;
    expect(FeeDetail.fromJson(withoutWaiver).freeMinimumSpend).toBeNull();
  });

  it.each(['id', 'name', 'is_gst', 'value', 'type', 'order_type', 'is_delivery'])(
    'fail without %s, and with it null',
    (key) => {
      const { [key as keyof typeof rule]: _removed, ...without } = rule;
      expect(() => FeeDetail.fromJson(without)).toThrow(`FeeDetail: ${key}`);
      expect(() => FeeDetail.fromJson({ ...rule, [key]: null })).toThrow(`FeeDetail: ${key}`);
    },
  );

  it.each([
    ['value', '6.50'],
    ['free_minimum_spend', '80'],
    ['order_type', ['Delivery']],
    ['order_type', 'delivery'],
    ['is_delivery', 1],
  ])('fail on a mistyped %s (%j), and so does the whole list', (key, value) => {
    expect(() => FeeDetail.fromJson({ ...rule, [key]: value })).toThrow(`FeeDetail: ${key}`);
    // A valid rule goes first, so the expected index 1 shows that the path points at the failing
    // entry.
    const broken = { ...fees, results: [fees.results[1], { ...rule, [key]: value }] };
    expect(() => FeesResponse.fromJson(broken)).toThrow(`FeesResponse: results.1.${key}`);
  });
});

describe('Fees', () => {
  const line = {
    id: 11,
    name: 'Delivery fee',
    value: 6.5,
    actual_value: 0,
    type: 'flat',
    is_gst: false,
    is_delivery: true,
  };

  it('decode an order fee line and write it back key for key', () => {
    const fee = Fees.fromJson(line);
    // A charge of 0 is kept as an amount and does not turn into null.
    expect(fee.actualValue?.toFixed2()).toBe('0.00');
    expect(JSON.stringify(Fees.toJson(fee))).toBe(JSON.stringify(line));
  });

  it('need only the tax and delivery flags', () => {
    expect(Fees.fromJson({ is_gst: true, is_delivery: false })).toEqual({
      id: null,
      name: null,
      value: null,
      actualValue: null,
      type: null,
      isGst: true,
      isDelivery: false,
    });
    expect(() => Fees.fromJson({ is_gst: true })).toThrow('Fees: is_delivery');
    // Plain fee lines take numbers only; the same decimal text is what `fromOrderPrice` requires.
    expect(() => Fees.fromJson({ ...line, value: '6.50' })).toThrow('Fees: value');
  });

  describe('fromOrderPrice', () => {
    const priced = {
      id: 99,
      name: 'GST',
      value: '9.00',
      actual_value: '3.42',
      type: 'percent',
      is_gst: true,
      is_delivery: false,
    };

    it('reads amounts from decimal texts and leaves the id unread', () => {
      const fee = Fees.fromOrderPrice(priced);
      // The input carries id 99, but the price-check record has no id field and the reader puts
      // null in its place.
      expect(fee.id).toBeNull();
      expect(fee.value?.text).toBe('9.00');
      expect(fee.actualValue?.toFixed2()).toBe('3.42');
      // Writing goes through the plain fee record, so the text "9.00" leaves as the number 9: a
      // price-check line is not written back in the form it was read.
      expect(Fees.toJson(fee)).toEqual({ ...priced, id: null, value: 9, actual_value: 3.42 });
    });

    it.each([
      ['value', 'abc'],
      ['value', ''],
      ['actual_value', '3,42'],
      ['value', 9],
      ['value', null],
    ])('fails on %s %j instead of showing a made-up amount', (key, value) => {
      // Both amounts are required decimal texts, so the number 9 fails here although
      // `Fees.fromJson` takes it. The message says `Fees` because the price-check record is
      // defined under that name too.
      expect(() => Fees.fromOrderPrice({ ...priced, [key]: value })).toThrow(`Fees: ${key}`);
    });

    it('fails without an amount or a flag', () => {
      const { value: _value, ...withoutValue } = priced;
      expect(() => Fees.fromOrderPrice(withoutValue)).toThrow('Fees: value');
      const { is_gst: _gst, ...withoutGst } = priced;
      expect(() => Fees.fromOrderPrice(withoutGst)).toThrow('Fees: is_gst');
    });
  });

  it('make the full charge of a fee rule its line', () => {
    const delivery = FeeDetail.fromJson(rule);
    // The rule's 6.5 fills both `value` and `actual_value`. The waiver amount plays no part here
    // and has no key in the line.
    expect(Fees.toJson(Fees.fromFlatFeeDetail(delivery))).toEqual({
      id: 11,
      name: 'Delivery fee',
      value: 6.5,
      actual_value: 6.5,
      type: 'flat',
      is_gst: false,
      is_delivery: true,
    });
  });
});
