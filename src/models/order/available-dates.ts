import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A date of a brand's schedule; a date without a time is local midnight. */
export const AvailableDates = defineRecord('AvailableDates', {
  date: f.dateTime('date'),
  isAvailable: f.bool('is_available'),
});
export type AvailableDates = Decoded<typeof AvailableDates>;
