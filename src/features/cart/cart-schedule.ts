import type { IsoDateTime } from '@/core/json/iso-date-time';
import type { BrandSchedulerResponse } from '@/models/order/brand-scheduler-response';
import {
  CreateHomeOrderRequest,
  type PreferredSlot,
} from '@/models/order/create-home-order-request';
import { Timeslots } from '@/models/order/timeslots';

/** The first date of the schedule that can be chosen; null when there is none. */
export function firstAvailableDate(schedule: BrandSchedulerResponse): IsoDateTime | null {
  return schedule.availableDates.find((each) => each.isAvailable)?.date ?? null;
}

/** The first of the schedule's timeslots that still lies ahead on the day; null for none. */
export function firstSlotOn(
  schedule: BrandSchedulerResponse | null,
  day: IsoDateTime,
  now: Date,
): Timeslots | null {
  return schedule?.timeslots.find((slot) => Timeslots.isAvailable(slot, day, now)) ?? null;
}

/**
 * The timeslot after the customer chose another day: the chosen one while it is still ahead
 * on that day, else the day's first slot. Without a chosen slot, none is picked.
 */
export function slotForNewDay(
  schedule: BrandSchedulerResponse | null,
  day: IsoDateTime | null,
  chosen: Timeslots | null,
  now: Date,
): Timeslots | null {
  if (day === null || chosen === null) return chosen;
  if (Timeslots.isAvailable(chosen, day, now)) return chosen;
  return firstSlotOn(schedule, day, now);
}

/**
 * The customer's window sent with the order: the chosen day at the slot's start and end (the
 * whole day, 0:00 to 23:59, without a slot); none unless the brand lets customers choose a day
 * and one is chosen.
 */
export function preferredWindow(
  allowDateSelection: boolean,
  day: IsoDateTime | null,
  slot: Timeslots | null,
): PreferredSlot | null {
  if (!allowDateSelection || day === null) return null;
  return CreateHomeOrderRequest.preferredSlot(day, slot);
}
