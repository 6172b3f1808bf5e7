import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/**
 * The slot a seller assigned to an order: "type" is "date", "daterange" or "datetime", and
 * "start" and "end" are ISO 8601 texts, shown by `OrderUtils.getScheduleDate`.
 */
export const Schedule = defineRecord('Schedule', {
  type: f.stringOrNull('type'),
  start: f.stringOrNull('start'),
  end: f.stringOrNull('end'),
});
export type Schedule = Decoded<typeof Schedule>;
