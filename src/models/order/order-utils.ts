import { IsoDateTime } from '@/core/json/iso-date-time';

import type { OrderStatus } from './order-status';
import { OrderStatusBarColors as C } from './order-status-bar-colors';
import type { OrderScreenAppBarInfoModel } from './order-screen-app-bar-info-model';

/** The schedule that a seller assigned to an order: a type and two ISO 8601 texts. */
export interface ScheduleTexts {
  readonly type: string | null;
  readonly start: string | null;
  readonly end: string | null;
}

type BarLook = readonly [title: string, background: string, titleColor: string, subTitle: string];

const BAR_BY_STATUS: Partial<Record<OrderStatus, BarLook>> = {
  checked_out: ['Unpaid', C.red, C.cream, C.mist],
  paid: ['Pending', C.yellow, C.navy, C.white],
  accepted: ['Accepted', C.teal, C.cream, C.sand],
  scheduled: ['Scheduled', C.navy, C.cream, C.sage],
  pending_completion: ['Fulfiled', C.grey, C.cream, C.mist],
  completed: ['Completed', C.grey, C.cream, C.mist],
  rejected: ['Rejected', C.sand, C.red, C.grey],
  expired: ['Expired', C.sand, C.red, C.grey],
  failed: ['Failed', C.sand, C.red, C.grey],
  cancelled: ['Cancelled', C.red, C.navy, C.cream],
};

const OTHER_STATUS: BarLook = ['-', C.red, C.cream, C.mist];

const DAY = 'EEE, dd MMM yyyy';

function parseOrNull(text: string | null): IsoDateTime | null {
  return text === null ? null : IsoDateTime.parse(text);
}

/** The display rules of the order screens. */
export const OrderUtils = {
  /** The title and colours of an order's status bar. */
  setAppBarDetails(status: OrderStatus): OrderScreenAppBarInfoModel {
    const [title, backgroundColor, titleColor, subTitleColor] =
      BAR_BY_STATUS[status] ?? OTHER_STATUS;
    return { title, backgroundColor, subTitleColor, titleColor };
  },

  /**
   * The text of an order's assigned schedule: the end's day for "date", both days for
   * "daterange", the start's day and time for "datetime"; "-" for any other type, and also
   * when the start or the end is missing or not ISO 8601 text.
   */
  getScheduleDate(schedule: ScheduleTexts): string {
    const start = parseOrNull(schedule.start);
    const end = parseOrNull(schedule.end);
    if (start === null || end === null) return '-';
    switch (schedule.type) {
      case 'date':
        return end.format(DAY);
      case 'daterange':
        return `${start.format(DAY)} - ${end.format(DAY)}`;
      case 'datetime':
        return start.format('EEE, dd MMM hh:mm a');
      default:
        return '-';
    }
  },

  /**
   * The date and time of an order's creation, "05 Mar 2024, 09:05 AM", on the device's clock:
   * the server stamps it with its own offset.
   */
  getFormattedDeliveryDate(dateTime: IsoDateTime): string {
    return dateTime.toLocal().format('dd MMM yyyy, hh:mm a');
  },
};
