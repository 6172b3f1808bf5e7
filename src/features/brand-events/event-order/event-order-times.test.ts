/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Singapore"}
 */
import { IsoDateTime } from '@/core/json/iso-date-time';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { fixtureRecords } from '@/test-support/fixture-records';

import { bookedAtStr, cancelledOnStr } from './event-order-rules';

/**
 * The first event order among the fixtures serves as a base; each case copies it and replaces a
 * single stamp, so the shared record stays unchanged.
 */
const booking = fixtureRecords.orders().find((entry) => entry.type === 'eventOrder')!
  .data as BrandEventOrder;
const at = (text: string | null) => (text === null ? null : IsoDateTime.parseOrThrow(text));

// On a device in Singapore (UTC+8): stamps with a zone read on its clock, others as written.
describe('the booking page’s times', () => {
  // Third case traced: 20:30 at -05:00 is 01:30 UTC on the 7th, which is 09:30 in Singapore, so
  // the date moves as well as the hour.
  it.each([
    ['an offset of the device’s own zone', '2025-11-06T09:15:00+08:00', '6 Nov 2025, 09:15 AM'],
    ['UTC', '2025-11-06T01:15:00Z', '6 Nov 2025, 09:15 AM'],
    ['another offset, across midnight', '2025-11-06T20:30:00-05:00', '7 Nov 2025, 09:30 AM'],
    ['no zone: the time as written', '2025-11-06T09:15:00', '6 Nov 2025, 09:15 AM'],
  ])('booked with %s', (_case, text, shown) => {
    expect(bookedAtStr({ ...booking, createdAt: at(text) })).toBe(shown);
  });

  // 06:00 UTC plus eight hours is 02:00 PM, while the stamp without a zone keeps its 06:00.
  it.each([
    ['an offset', '2025-11-07T06:00:00Z', 'Fri, 07 Nov, 02:00 PM'],
    ['no zone', '2025-11-07T06:00:00', 'Fri, 07 Nov, 06:00 AM'],
  ])('cancelled on, with %s', (_case, text, shown) => {
    expect(cancelledOnStr({ ...booking, updatedAt: at(text) })).toBe(shown);
  });

  // The two functions differ on a missing stamp: one answers null, the other an empty string.
  it('shows no time for a booking without its stamps', () => {
    expect(bookedAtStr({ ...booking, createdAt: null })).toBeNull();
    expect(cancelledOnStr({ ...booking, updatedAt: null })).toBe('');
  });
});
