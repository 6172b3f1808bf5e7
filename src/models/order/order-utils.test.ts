/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { IsoDateTime } from '@/core/json/iso-date-time';

import { OrderStatus } from './order-status';
import { OrderUtils } from './order-utils';

describe('OrderUtils.setAppBarDetails', () => {
  // Columns run status, title, background, title colour, subtitle colour. The rows titled "-" have
  // no look of their own and take the fallback, whose colours equal those of `checked_out`. `as
  // const` keeps each status a literal type, so the call compiles without a cast.
  it.each([
    ['checked_out', 'Unpaid', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['paid', 'Pending', '#FFCC32', '#003E52', '#FCFCFE'],
    ['accepted', 'Accepted', '#1BC4B0', '#FDFBEF', '#E6E3DC'],
    ['scheduled', 'Scheduled', '#003E52', '#FDFBEF', '#83A7AF'],
    ['pending_completion', 'Fulfiled', '#999999', '#FDFBEF', '#E5E3DC'],
    ['completed', 'Completed', '#999999', '#FDFBEF', '#E5E3DC'],
    ['rejected', 'Rejected', '#E6E3DC', '#FF5A5A', '#999999'],
    ['expired', 'Expired', '#E6E3DC', '#FF5A5A', '#999999'],
    ['failed', 'Failed', '#E6E3DC', '#FF5A5A', '#999999'],
    ['cancelled', 'Cancelled', '#FF5A5A', '#003E52', '#FDFBEF'],
    ['received', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['cooking', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['cooked', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['ready_to_send', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['pending_rejection', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['on_the_way', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['cancelled_without_refund', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
    ['dispute', '-', '#FF5A5A', '#FDFBEF', '#E5E3DC'],
  ] as const)('%s: %s', (status, title, backgroundColor, titleColor, subTitleColor) => {
    expect(OrderUtils.setAppBarDetails(status)).toEqual({
      title,
      backgroundColor,
      subTitleColor,
      titleColor,
    });
  });

  it('covers every status and gives a fresh model each time', () => {
    // Reads the members at run time, so a new status is included at once; one without its own look
    // passes with the "-" title.
    for (const status of Object.values(OrderStatus)) {
      expect(OrderUtils.setAppBarDetails(status).title).not.toBe('');
    }
    const model = OrderUtils.setAppBarDetails('paid');
    // `toEqual` above ignores key order, so the order of the model's keys is pinned here.
    expect(Object.keys(model)).toEqual(['title', 'backgroundColor', 'subTitleColor', 'titleColor']);
    // Compares identity: two calls with the same status must build two objects.
    expect(OrderUtils.setAppBarDetails('paid')).not.toBe(model);
  });
});

describe('OrderUtils.getScheduleDate on a device in Los Angeles', () => {
  // Zoned texts are shown in UTC, not on the device's clock: 01:00Z on 7 March is still 6 March in
  // Los Angeles, yet the row expects 07 Mar. An offset is converted first, so 00:30+08:00 on 5
  // March is 16:30 UTC on the 4th. Types match by exact case, and a missing start gives "-" even
  // for "date", which prints just the end.
  it.each([
    ['date', '2024-03-05T10:00:00Z', '2024-03-07T01:00:00Z', 'Thu, 07 Mar 2024'],
    ['date', '2024-03-05', '2024-03-05', 'Tue, 05 Mar 2024'],
    [
      'daterange',
      '2024-03-05T00:30:00+08:00',
      '2024-03-08T23:00:00',
      'Mon, 04 Mar 2024 - Fri, 08 Mar 2024',
    ],
    ['datetime', '2024-03-05T21:05:00Z', '2024-03-05T23:00:00Z', 'Tue, 05 Mar 09:05 PM'],
    ['datetime', '2024-12-31T09:00:00', '2024-12-31T10:00:00', 'Tue, 31 Dec 09:00 AM'],
    ['DATE', '2024-03-05T10:00:00Z', '2024-03-07T10:00:00Z', '-'],
    ['weekly', '2024-03-05T10:00:00Z', '2024-03-07T10:00:00Z', '-'],
    [null, '2024-03-05T10:00:00Z', '2024-03-07T10:00:00Z', '-'],
    ['date', null, '2024-03-07T10:00:00Z', '-'],
    ['date', '2024-03-05T10:00:00Z', null, '-'],
    ['datetime', '2024-03-05T10:00:00Z', 'soon', '-'],
  ])('type %p from %p to %p: %p', (type, start, end, text) => {
    expect(OrderUtils.getScheduleDate({ type, start, end })).toBe(text);
  });
});

describe('OrderUtils.getFormattedDeliveryDate on a device in Los Angeles', () => {
  // Daylight saving counts: 13:45+08:00 on 5 July is 05:45 UTC, and at UTC-7 that is 10:45 PM on
  // the 4th. Texts without a zone keep their written time, and midnight reads as 12:00 AM.
  it.each([
    // A stamp with a zone reads on the device's clock (UTC-8 in March), a day earlier here.
    ['2024-03-05T01:05:00Z', '04 Mar 2024, 05:05 PM'],
    ['2024-03-05T13:45:00.000+08:00', '04 Mar 2024, 09:45 PM'],
    ['2024-07-05T13:45:00+08:00', '04 Jul 2024, 10:45 PM'],
    ['2024-03-05T13:45:00', '05 Mar 2024, 01:45 PM'],
    ['2024-03-05T00:00:00', '05 Mar 2024, 12:00 AM'],
  ])('%s: %s', (text, shown) => {
    expect(OrderUtils.getFormattedDeliveryDate(IsoDateTime.parse(text)!)).toBe(shown);
  });
});
