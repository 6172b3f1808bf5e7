import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Location } from '@/models/location/location';

import { EventTypeEnumMap } from './event-type';

/** The booked experience as a booking carries it. */
export const OrderEvent = defineRecord('OrderEvent', {
  id: f.int('id'),
  name: f.string('name'),
  type: f.enum('type', EventTypeEnumMap),
  location: f.recordOrNull('location', Location),
  image: f.stringOrNull('image'),
  /** How many whole days before the booked date cancelling ends. */
  cancellationNoticeInDays: f.int('cancellation_notice_in_days'),
});
export type OrderEvent = Decoded<typeof OrderEvent>;
