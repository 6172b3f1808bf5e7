/*
 * Checks the values `HomeCartScreenState` derives from the cart, and what it follows after a
 * payment page closes. Each test builds its own state through `store`, overriding just the cart
 * members that matter to it. The collaborators are stubs, so results depend on the given cart
 * members and the calls the test makes.
 */
import { observable } from 'mobx';

import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import type { CartStore } from '@/features/cart';
import { recordingLogger } from '@/test-support/recording-logger';

import {
  HomeCartScreenState,
  NOTICE_WITH_DATE,
  NOTICE_WITHOUT_DATE,
} from './home-cart-screen-state';

const monday = IsoDateTime.parseOrThrow('2026-03-09');
const tuesday = IsoDateTime.parseOrThrow('2026-03-10');
const slots = [{ start: '10:00', end: '12:00' }];

/** The cart members the facade reads, as a plain observable stand-in. */
function store(cart: Record<string, unknown> = {}) {
  // `deep: false` stores the given brands, dates and rules as they are; a deep observable would
  // wrap plain objects and arrays in observable copies. The overrides are spread last so that they
  // win over the defaults. A member named in neither reads as undefined, not null.
  const fake = observable(
    {
      availableOrderTypes: [],
      brand: null,
      currency: null,
      orderType: 'delivery',
      deliveryAddress: null,
      deliveryFeesForBrand: null,
      allowDateSelection: false,
      brandSchedule: null,
      orderDate: null,
      ...cart,
    },
    {},
    { deep: false },
  );
  return new HomeCartScreenState({
    cart: fake as unknown as CartStore,
    paymentMethods: () => ({ preferredPaymentMethod: null }),
    // Neither stub ever supplies an order status, so a follow-up started in a test learns nothing
    // from them.
    refetchOrder: async () => {},
    orderStatus: () => null,
    logger: recordingLogger().logger,
  });
}

const location = {
  name: 'Home',
  blockOrStreet: 'Blk 1',
  unitOrBuilding: '#01-01',
  postcode: '100001',
};

describe('HomeCartScreenState', () => {
  it('reads an empty cart without a brand as nothing offered', () => {
    // The null defaults must come out as empty strings and lists, so the page can draw them
    // without checks of its own.
    const state = store();
    expect([
      state.currency,
      state.availablility,
      state.pickupAddress,
      state.isPickupAvailable,
      state.isDeliveryAvailable,
      state.allowDateSelection,
      state.orderDates,
      state.timeSlots,
      state.noticeStr,
      state.additionalFeesForDelivery,
      state.additionalFeesForPickup,
    ]).toEqual(['', '', '', false, false, false, [], [], NOTICE_WITHOUT_DATE, 'FREE', 'FREE']);
  });

  // The first two rows differ on purpose: no rule at all reads "FREE", while a rule whose amount
  // is null leaves the text blank.
  it.each<[string, unknown, string]>([
    ['no delivery rule', null, 'FREE'],
    ['a rule without an amount', { actualValue: null }, ''],
    ['a rule with an amount', { actualValue: Money.parse('6.50') }, '$6.50'],
  ])('writes the delivery tile’s fee for %s', (_case, rule, text) => {
    expect(store({ deliveryFeesForBrand: rule, currency: 'SGD' }).additionalFeesForDelivery).toBe(
      text,
    );
  });

  // Slots need a chosen day that the schedule lists and marks available. The schedule below holds
  // Monday alone, so Tuesday gets none even with `available` true.
  it.each<[string, IsoDateTime | null, boolean, number]>([
    ['no day chosen', null, true, 0],
    ['an offered day', monday, true, 1],
    ['a day the schedule marks unavailable', monday, false, 0],
    ['a day missing from the schedule', tuesday, true, 0],
  ])('offers the slots for %s', (_case, day, available, count) => {
    const state = store({
      allowDateSelection: true,
      orderDate: day,
      brandSchedule: {
        availableDates: [{ date: monday, isAvailable: available }],
        timeslots: slots,
      },
    });
    // The notice depends on `allowDateSelection` alone, so it is the same in every row, even with
    // no day chosen.
    expect(state.timeSlots).toHaveLength(count);
    expect(state.noticeStr).toBe(NOTICE_WITH_DATE);
  });

  // Both states hold both addresses, so a blank one can come only from the order type and not from
  // missing data.
  it('shows each address only for its own order type', () => {
    const brand = { location, availability: 'Weekends' };
    const delivery = store({ brand, deliveryAddress: location, orderType: 'delivery' });
    const pickup = store({ brand, deliveryAddress: location, orderType: 'take_away' });
    expect([delivery.pickupAddress, delivery.deliveryAddressStr !== '']).toEqual(['', true]);
    expect([pickup.deliveryAddressStr, pickup.pickupAddress !== '']).toEqual(['', true]);
    expect(pickup.availablility).toBe('Weekends');
  });
});

describe('HomeCartScreenState.paymentPageClosed', () => {
  // The cart's active order is 9001 in both rows. Closing the page for 9001 starts following it;
  // closing it for 8981 must leave `followUp.orderId` null, yet the page counts as closed either
  // way.
  it.each([
    ['its own order', 9001, 9001],
    ['a booking paid on the same page', 8981, null],
  ])('after a payment page of %s follows %s', (_case, closedFor, followed) => {
    const state = store({ activeOrderId: 9001 });
    state.paymentPageOpened();
    state.paymentPageClosed(closedFor);
    expect(state.followUp.orderId).toBe(followed);
    expect(state.isPaymentPageOpen).toBe(false);
    // Ends the follow-up the first row starts, so it does not run on past the test.
    state.followUp.stop();
  });
});
