import { f } from '@/core/json/fields';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';
import { to12HrTimeString, toTimeOfDay } from '@/core/utils/time-format';
import { HomeBrand } from '@/models/outlet/home-brand';
import { Location } from '@/models/location/location';

import { BrandEventDate } from './brand-event-date';
import { EventTypeEnumMap } from './event-type';
import { Highlights } from './highlights';
import { PriceTiers } from './price-tiers';
import { PrivateGroupOptionsEnumMap } from './private-group-options';

const BrandEventRecord = defineRecord('BrandEvent', {
  id: f.int('id'),
  brand: f.record('brand', HomeBrand),
  availableDates: f.list('available_dates', BrandEventDate),
  highlights: f.list('highlights', Highlights),
  priceTiers: f.list('price_tiers', PriceTiers),
  additionalImages: f.stringList('additional_images'),
  location: f.recordOrNull('location', Location),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  name: f.string('name'),
  subtitle: f.string('subtitle'),
  description: f.string('description'),
  type: f.enum('type', EventTypeEnumMap),
  image: f.stringOrNull('image'),
  /** The outside link of a link-only event. */
  link: f.stringOrNull('link'),
  privateGroupOption: f.enum('private_group_option', PrivateGroupOptionsEnumMap),
  /** The smallest head count of a private group booking. */
  minimumCapacityInGroup: f.int('minimum_capacity_in_group'),
  /** The places of the first tier a new booking starts with. */
  minPersons: f.int('min_persons'),
  /** The largest head count of one booking. */
  maxPersons: f.int('max_persons'),
  isBookmarked: f.boolOr('is_bookmarked', false),
  /** A link-only event's dates (ISO 8601) and times ("HH:mm"); bookable ones have dates. */
  startDate: f.dateTextOrNull('start_date'),
  endDate: f.dateTextOrNull('end_date'),
  startTime: f.stringOrNull('start_time'),
  endTime: f.stringOrNull('end_time'),
  /** How many days before a booked date cancelling ends. */
  cancellationNoticeInDays: f.int('cancellation_notice_in_days'),
  sessionDurationInMins: f.int('session_duration_in_mins'),
});

/** A food experience a brand hosts, with its dates, price tiers and highlights. */
export type BrandEvent = Decoded<typeof BrandEventRecord>;

/** "Fri 05 May"; "" without a date (the decoder has checked the text). */
function dateText(text: string | null): string {
  return text === null ? '' : IsoDateTime.parseOrThrow(text).format('EEE dd MMM');
}

/** "06:30 PM"; "" without a time; a text that is not hour:minute fails. */
function timeText(text: string | null): string {
  return text === null ? '' : to12HrTimeString(toTimeOfDay(text));
}

export const BrandEvent = {
  ...BrandEventRecord,

  /** The same experience, bookmarked or not. */
  copyWith(event: BrandEvent, changes: { isBookmarked: boolean }): BrandEvent {
    return { ...event, isBookmarked: changes.isBookmarked };
  },

  formattedStartDate: (event: BrandEvent) => dateText(event.startDate),
  formattedEndDate: (event: BrandEvent) => dateText(event.endDate),
  formattedStartTime: (event: BrandEvent) => timeText(event.startTime),
  formattedEndTime: (event: BrandEvent) => timeText(event.endTime),

  /** The two-letter code of the venue's country, else the seller's; whose clock the dates are on. */
  venueCountry: (event: BrandEvent): string | null =>
    event.location?.country?.country ?? event.brand.location?.country?.country ?? null,
};
