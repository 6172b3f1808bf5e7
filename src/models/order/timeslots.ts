import { f } from '@/core/json/fields';
import { HourMinute } from '@/core/json/hour-minute';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';

const TimeslotsRecord = defineRecord('Timeslots', {
  /** "HH:mm", 24-hour: a slot whose times do not read fails to decode. */
  start: f.timeText('start'),
  end: f.timeText('end'),
});

/** A timeslot of a brand's schedule; the same slots serve every date of the answer. */
export type Timeslots = Decoded<typeof TimeslotsRecord>;

/**
 * The time of an "HH:mm" text; fails with a `SyntaxError` on any other text, which only a slot
 * the app built itself can hold: a decoded slot's times have been read already.
 */
function timeOfDay(text: string): HourMinute {
  const time = HourMinute.parse(text);
  if (time === null) throw new SyntaxError(`"${text}" is not a time of day (HH:mm)`);
  return time;
}

export const Timeslots = {
  ...TimeslotsRecord,

  startTimeOfDay: (slot: Timeslots): HourMinute => timeOfDay(slot.start),
  endTimeOfDay: (slot: Timeslots): HourMinute => timeOfDay(slot.end),

  /** "9:05 AM". */
  startStr: (slot: Timeslots): string => timeOfDay(slot.start).format('h:mm a'),
  endStr: (slot: Timeslots): string => timeOfDay(slot.end).format('h:mm a'),

  /** The slot's start on the given day, local time. */
  startOn(slot: Timeslots, day: IsoDateTime): IsoDateTime {
    const { hour, minute } = timeOfDay(slot.start);
    return IsoDateTime.local(day.year, day.month, day.day, hour, minute);
  },

  /** The slot's end on the given day, local time. */
  endOn(slot: Timeslots, day: IsoDateTime): IsoDateTime {
    const { hour, minute } = timeOfDay(slot.end);
    return IsoDateTime.local(day.year, day.month, day.day, hour, minute);
  },

  /**
   * Whether the slot still lies ahead on the given day: its start, on that day's year, month
   * and day in local time, is strictly after `now`. A slot that has started is over.
   */
  isAvailable(slot: Timeslots, day: IsoDateTime, now: Date = new Date()): boolean {
    return Timeslots.startOn(slot, day).getTime() > now.getTime();
  },
};
