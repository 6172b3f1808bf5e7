import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { AvailableDates } from './available-dates';
import { Timeslots } from './timeslots';

/**
 * The dates on which a brand can serve the cart, and the timeslots of a day. A timeslot that
 * does not decode is left out of the list; the rest of the schedule still serves.
 */
export const BrandSchedulerResponse = defineRecord('BrandSchedulerResponse', {
  availableDates: f.list('available_dates', AvailableDates),
  timeslots: f.listDroppingBad('timeslots', Timeslots, 'Timeslot'),
});
export type BrandSchedulerResponse = Decoded<typeof BrandSchedulerResponse>;
