import { f } from '@/core/json/fields';
import { HourMinute } from '@/core/json/hour-minute';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';

const TimeRangeRecord = defineRecord('TimeRange', {
  start: f.string('start'),
  end: f.string('end'),
});

/** The timeslot of a bookable date, as "HH:mm" texts. */
export type TimeRange = Decoded<typeof TimeRangeRecord>;

/** The time of an "HH:mm" text on 1 January 1970, local time; null when it does not read. */
function timeOf(text: string): IsoDateTime | null {
  const time = HourMinute.parse(text);
  return time && IsoDateTime.local(1970, 1, 1, time.hour, time.minute);
}

/** "06:30 PM"; "" when the text does not read. */
function timeText(text: string): string {
  return HourMinute.parse(text)?.format('hh:mm a') ?? '';
}

export const TimeRange = {
  ...TimeRangeRecord,
  startTime: (range: TimeRange) => timeOf(range.start),
  endTime: (range: TimeRange) => timeOf(range.end),
  startTimeStr: (range: TimeRange) => timeText(range.start),
  endTimeStr: (range: TimeRange) => timeText(range.end),
};
