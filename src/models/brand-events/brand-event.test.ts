/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import events from '@dev/fixtures/brand-events.json';
import { DecodeError } from '@/core/json/json-codec';

import { BrandEvent } from './brand-event';
import { BrandEventDate } from './brand-event-date';
import { EventType, EventTypeDisplay, EventTypeEnumMap } from './event-type';
import { Highlights } from './highlights';
import { PrivateGroupOptions } from './private-group-options';
import { TimeRange } from './time-range';

/**
 * The tests pick fixtures by position, so reordering the results in the JSON changes what they
 * check. `popUp` has to be an event with its own start and end dates and times.
 */
const workshop = events.results[0]!;
const popUp = events.results[3]!;
const slot = workshop.available_dates[0]!;

function dateFrom(start: string, end: string): BrandEventDate {
  // The dates go through the decoder, so a text that does not read throws here, before any
  // formatting is called.
  return BrandEventDate.fromJson({ ...slot, start_date: start, end_date: end });
}

describe('BrandEvent', () => {
  it.each(events.results.map((event) => [event.name, event]))(
    'decodes %s and writes it back key for key',
    (_name, json) => {
      // Texts are compared rather than objects, so a key that is written in another place, dropped
      // or added shows up as a difference.
      expect(JSON.stringify(BrandEvent.toJson(BrandEvent.fromJson(json)))).toBe(
        JSON.stringify(json),
      );
    },
  );

  it('reads its kind, group rule, dates, tiers and highlights', () => {
    const event = BrandEvent.fromJson(workshop);
    expect(event.type).toBe(EventType.classWorkshop);
    expect(event.privateGroupOption).toBe(PrivateGroupOptions.optional);
    expect(event.brand.username).toBe('auntielim.kitchen');
    expect(event.availableDates.map((date) => date.bookedSlots)).toEqual([5, 12, 0]);
    expect(event.priceTiers.map((tier) => tier.pricePerPerson.toFixed2())).toEqual([
      '68.00',
      '38.50',
      '58.00',
    ]);
    expect(event.highlights[2]).toEqual({
      id: 903,
      displayIcon: null,
      text: 'Aprons and every ingredient provided',
      brandEvent: null,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { is_bookmarked: null, location: null, image: null }],
  ])('gives the defaults when the optional keys are %s', (_case, changes) => {
    // The three keys are taken out first and `changes` is spread afterwards, so the first row
    // tests keys that are really absent and the second the same keys holding null.
    const { is_bookmarked: _b, location: _l, image: _i, ...rest } = workshop;
    const event = BrandEvent.fromJson({ ...rest, ...changes });
    expect([event.isBookmarked, event.location, event.image]).toEqual([false, null, null]);
  });

  // Kept by hand to match the fields of the record that have neither a default nor a null form; a
  // new required field needs its key added here to be covered.
  const required = [
    'id',
    'brand',
    'available_dates',
    'highlights',
    'price_tiers',
    'additional_images',
    'created_at',
    'updated_at',
    'name',
    'subtitle',
    'description',
    'type',
    'private_group_option',
    'minimum_capacity_in_group',
    'min_persons',
    'max_persons',
    'cancellation_notice_in_days',
    'session_duration_in_mins',
  ];

  it.each(required)('fails without %s, and with it null', (key) => {
    const { [key as keyof typeof workshop]: _removed, ...without } = workshop;
    expect(() => BrandEvent.fromJson(without)).toThrow(`BrandEvent: ${key}`);
    // Null is tried apart from absence because the optional fields accept both, while these must
    // refuse both.
    expect(() => BrandEvent.fromJson({ ...workshop, [key]: null })).toThrow(`BrandEvent: ${key}`);
  });

  // The values are near misses: "Event" differs from a wire text only in case, the price and the
  // slots are text where numbers are expected, the time range lacks its end, and 10.5 is not a
  // whole number.
  it.each([
    ['type', 'workshop'],
    ['type', 'Event'],
    ['private_group_option', 'private'],
    ['price_tiers', [{ ...workshop.price_tiers[0], price_per_person: '68.00' }]],
    ['available_dates', [{ ...slot, time_range: { start: '10:00' } }]],
    ['available_dates', [{ ...slot, slots: '12' }]],
    ['highlights', [{ text: 'No id' }]],
    ['additional_images', [3]],
    ['max_persons', 10.5],
  ])('fails on a bad %s (%j)', (key, value) => {
    expect(() => BrandEvent.fromJson({ ...workshop, [key]: value })).toThrow(`BrandEvent: ${key}`);
  });

  it('copies with the bookmark changed and its own dates and times kept', () => {
    const event = BrandEvent.fromJson(popUp);
    const copy = BrandEvent.copyWith(event, { isBookmarked: true });
    expect(copy).toEqual({ ...event, isBookmarked: true });
    // The copy is a new object; the event it came from must keep its own bookmark.
    expect(event.isBookmarked).toBe(false);
    expect([BrandEvent.formattedStartDate(copy), BrandEvent.formattedEndDate(copy)]).toEqual([
      'Sat 06 Dec',
      'Sun 07 Dec',
    ]);
    expect([BrandEvent.formattedStartTime(copy), BrandEvent.formattedEndTime(copy)]).toEqual([
      '11:00 AM',
      '05:30 PM',
    ]);
  });

  // The date and the time come from separate keys, so the 23:30 in the second row does not affect
  // its 12:05 AM. In the third, 01:00 at +08:00 is 17:00 UTC on the day before, hence Thu 04 May.
  it.each([
    ['2023-05-05T18:30:00', '18:30', 'Fri 05 May', '06:30 PM'],
    ['2023-05-05T23:30:00Z', '00:05', 'Fri 05 May', '12:05 AM'],
    ['2023-05-05T01:00:00+08:00', '12:00', 'Thu 04 May', '12:00 PM'],
    [null, null, '', ''],
  ])('writes the start %p at %p as %p, %p', (startDate, startTime, date, time) => {
    const event = BrandEvent.fromJson({ ...popUp, start_date: startDate, start_time: startTime });
    expect(BrandEvent.formattedStartDate(event)).toBe(date);
    expect(BrandEvent.formattedStartTime(event)).toBe(time);
  });

  it('fails the decoding on a date that does not read, and the writing on such a time', () => {
    // Given an error object, `toThrow` compares the whole message, so this fixes the exact wording
    // as well as the key.
    expect(() => BrandEvent.fromJson({ ...popUp, end_date: '6 Dec' })).toThrow(
      new DecodeError('BrandEvent', ['end_date: "6 Dec" is not ISO 8601 date-time text']),
    );
    // The time is decoded as plain text, so "noon:30" gets through `fromJson` and fails only when
    // it is formatted, unlike the date above.
    const event = BrandEvent.fromJson({ ...popUp, end_time: 'noon:30' });
    expect(() => BrandEvent.formattedEndTime(event)).toThrow(SyntaxError);
  });
});

describe('BrandEventDate', () => {
  // One day gives weekday, month and day; two days in the same month share its name; otherwise
  // both months are written, without the years. Offsets are turned into UTC: 08:00 at +08:00 on 29
  // November is midnight UTC that day, while New York's clock would still say the 28th.
  it.each([
    ['2023-05-05T10:00:00', '2023-05-05T13:00:00', 'Fri, May 5'],
    ['2023-05-05', '2023-05-07', '5 - 7 May'],
    ['2023-04-28T10:00:00', '2023-05-02T10:00:00', '28 Apr - 2 May'],
    ['2023-05-05', '2024-05-07', '5 May - 7 May'],
    ['2025-11-08T10:00:00+08:00', '2025-11-08T13:00:00+08:00', 'Sat, Nov 8'],
    ['2025-11-29T08:00:00+08:00', '2025-12-01T11:00:00+08:00', '29 Nov - 1 Dec'],
  ])('writes %s to %s as %p', (start, end, text) => {
    expect(BrandEventDate.datesStr(dateFrom(start, end))).toBe(text);
  });

  it('keeps its dates as text, and fails the decoding on a text that does not read', () => {
    const date = dateFrom('2023-05-05T10:00:00+08:00', '2023-05-05');
    // The text stays as received, offset included, so writing it back loses nothing; it is parsed
    // when a date-time is asked for.
    expect([date.startDate, date.endDate]).toEqual(['2023-05-05T10:00:00+08:00', '2023-05-05']);
    expect(BrandEventDate.endDateTime(date).day).toBe(5);
    expect(BrandEventDate.toJson(date).start_date).toBe('2023-05-05T10:00:00+08:00');
    expect(() => dateFrom('next Friday', '2023-05-05')).toThrow(
      'BrandEventDate: start_date: "next Friday" is not ISO 8601 date-time text',
    );
    // An empty text is refused too, and the error names the list, the position in it and the key.
    expect(() =>
      BrandEvent.fromJson({ ...popUp, available_dates: [{ ...slot, end_date: '' }] }),
    ).toThrow('BrandEvent: available_dates.0.end_date');
  });

  // A side that does not read becomes empty while the separator stays, so a bad time does not fail
  // here as it does in `formattedEndTime` of the event.
  it.each([
    ['18:30', '21:00', '06:30 PM - 09:00 PM'],
    ['10:00', '13:00', '10:00 AM - 01:00 PM'],
    ['', '21:00', ' - 09:00 PM'],
    ['18:30', '9pm', '06:30 PM - '],
  ])('writes the timeslot %p to %p as %p', (start, end, text) => {
    const date = BrandEventDate.fromJson({ ...slot, time_range: { start, end } });
    expect(BrandEventDate.timeRangeStr(date)).toBe(text);
  });

  // The keys come from the fixture itself, so a key added to the first slot must also be a
  // required one, or its case fails.
  it.each(Object.keys(slot))('fails without %s', (key) => {
    const { [key as keyof typeof slot]: _removed, ...without } = slot;
    expect(() => BrandEventDate.fromJson(without)).toThrow(`BrandEventDate: ${key}`);
  });
});

describe('TimeRange', () => {
  it('gives its times on 1 January 1970, local time, or null when they do not read', () => {
    // An hour of 25 is still text, so decoding accepts it; `endTime` then gives null and
    // `endTimeStr` an empty text, while the readable start is unaffected.
    const range = TimeRange.fromJson({ start: '18:30', end: '25:00' });
    const start = TimeRange.startTime(range);
    expect([start?.year, start?.month, start?.day, start?.hour, start?.minute]).toEqual([
      1970, 1, 1, 18, 30,
    ]);
    expect(start?.isUtc).toBe(false);
    expect(TimeRange.endTime(range)).toBeNull();
    expect(TimeRange.endTimeStr(range)).toBe('');
  });

  it('needs both texts', () => {
    expect(() => TimeRange.fromJson({ start: '18:30' })).toThrow('TimeRange: end');
    // The number 1830 is refused rather than turned into text.
    expect(() => TimeRange.fromJson({ start: 1830, end: '21:00' })).toThrow('TimeRange: start');
  });
});

describe('Highlights', () => {
  it('needs only an id', () => {
    expect(Highlights.fromJson({ id: 1 })).toEqual({
      id: 1,
      displayIcon: null,
      text: null,
      brandEvent: null,
    });
    expect(() => Highlights.fromJson({ text: 'x' })).toThrow('Highlights: id');
  });
});

describe('EventType', () => {
  it('has its members in order, with their wire texts, captions and icons', () => {
    // Arrays are compared by position, so this fixes the order of the members as well as their
    // names. The two lists after it follow the same order, pairing `tastingTours` with
    // "tasting_n_tours" and its caption.
    expect(Object.values(EventType)).toEqual(['event', 'classWorkshop', 'dinner', 'tastingTours']);
    expect(Object.values(EventTypeEnumMap)).toEqual([
      'event',
      'class_workshop',
      'dinner',
      'tasting_n_tours',
    ]);
    expect(Object.values(EventTypeDisplay)).toEqual([
      { label: 'Event', icon: 'assets/icon/events.svg' },
      { label: 'Workshop', icon: 'assets/icon/workshops.svg' },
      { label: 'Private Dining', icon: 'assets/icon/hot_dish.svg' },
      { label: 'Tasting & Tours', icon: 'assets/icon/wine_glass.svg' },
    ]);
    expect(Object.values(PrivateGroupOptions)).toEqual(['notAllowed', 'optional', 'only']);
  });
});
