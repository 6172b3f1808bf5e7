import { f } from '@/core/json/fields';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';
import { countryUtcOffsetMinutes, instantInCountry } from '@/models/location/country-time-zones';

import { TimeRange } from './time-range';

const DAY_MILLISECONDS = 86_400_000;

const BrandEventDateRecord = defineRecord('BrandEventDate', {
  id: f.int('id'),
  /** The date can be booked. */
  active: f.bool('active'),
  /** ISO 8601, checked when read, kept as it came and read again when a date is needed. */
  startDate: f.dateText('start_date'),
  endDate: f.dateText('end_date'),
  /** Places on the date. */
  slots: f.int('slots'),
  bookedSlots: f.int('booked_slots'),
  brandEvent: f.int('brand_event'),
  timeRange: f.record('time_range', TimeRange),
  /** A private group holds the date. */
  privateGroupBooked: f.bool('private_group_booked'),
});

/** A bookable date of an experience with its timeslot and places. */
export type BrandEventDate = Decoded<typeof BrandEventDateRecord>;

export const BrandEventDate = {
  ...BrandEventDateRecord,

  /** The start; a decoded date always reads (a built one that does not fails). */
  startDateTime: (date: BrandEventDate) => IsoDateTime.parseOrThrow(date.startDate),
  /** The end; as `startDateTime`. */
  endDateTime: (date: BrandEventDate) => IsoDateTime.parseOrThrow(date.endDate),

  /**
   * When cancelling a booking of the date ends: its start minus the notice, in whole days of
   * 24 hours, shown as the start is (UTC fields for a text with a zone, local otherwise).
   */
  cancellationDate(date: BrandEventDate, noticeInDays: number): IsoDateTime {
    const start = BrandEventDate.startDateTime(date);
    const deadline = IsoDateTime.fromInstant(start.getTime() - noticeInDays * DAY_MILLISECONDS);
    return start.isUtc ? deadline : deadline.toLocal();
  },

  /**
   * When cancelling a booking of the date ends, as one instant for every screen that asks
   * (the refund note and the cancel button): the start read in the venue's country (a text
   * written without a zone is the venue's wall clock, not the phone's) minus the notice in
   * whole days. `shown` is that moment as the venue's clock reads it, for the note's text.
   */
  cancellationDeadline(
    date: BrandEventDate,
    noticeInDays: number,
    countryCode: string | null | undefined,
  ): { readonly endsAt: number; readonly shown: IsoDateTime } {
    const start = BrandEventDate.startDateTime(date);
    const endsAt = instantInCountry(start, countryCode) - noticeInDays * DAY_MILLISECONDS;
    const offset = start.isUtc ? null : countryUtcOffsetMinutes(countryCode);
    // A served country keeps one offset all year: its wall clock is the instant shifted by it.
    const shown =
      offset === null
        ? BrandEventDate.cancellationDate(date, noticeInDays)
        : IsoDateTime.fromInstant(endsAt + offset * 60_000);
    return { endsAt, shown };
  },

  /**
   * The span of the date: "Fri, May 5" within one day, "5 - 7 May" within one month of one
   * year, else "28 Apr - 2 May".
   */
  datesStr(date: BrandEventDate): string {
    const start = BrandEventDate.startDateTime(date);
    const end = BrandEventDate.endDateTime(date);
    const sameMonth = start.year === end.year && start.month === end.month;
    if (sameMonth && start.day === end.day) return start.format('EEE, MMM d');
    if (sameMonth) return `${start.format('d')} - ${end.format('d MMM')}`;
    return `${start.format('d MMM')} - ${end.format('d MMM')}`;
  },

  /** "06:30 PM - 09:00 PM"; a time that does not read leaves its side empty. */
  timeRangeStr(date: BrandEventDate): string {
    const { timeRange } = date;
    return `${TimeRange.startTimeStr(timeRange)} - ${TimeRange.endTimeStr(timeRange)}`;
  },
};
