import type { IsoDateTime } from '@/core/json/iso-date-time';
import type { Money } from '@/core/json/money';
import { toPriceStr } from '@/core/utils/price-format';

import { OrderCategory } from './order-category';
import type { OrderStatus } from './order-status';
import type { OrderType } from './order-type';
import type { HomeOrder } from './home-order';

/** The row of a home order in the orders list and the order detail's status bar. */
export interface CommonOrder {
  readonly id: number;
  readonly orderCategory: OrderCategory;
  readonly status: OrderStatus;
  /** Order lines, not the sum of their quantities. */
  readonly itemCount: number;
  readonly orderType: OrderType;
  readonly logo: string | null;
  readonly name: string;
  readonly createdAt: IsoDateTime;
  readonly totalPrice: Money;
  readonly currency: string;
}

export const CommonOrder = {
  /**
   * The row of a home order, in the order's own currency (the brand's country's when the
   * order names none). An order without its brand or its placing time has no row: it is left
   * out of the list rather than shown half empty.
   */
  fromHomeOrder(order: HomeOrder): CommonOrder | null {
    const { brand, createdAt } = order;
    if (brand === null || createdAt === null) return null;
    const brandCurrency = brand.location?.country?.currency ?? '';
    return {
      id: order.id,
      orderCategory: OrderCategory.homeOrder,
      status: order.status,
      itemCount: order.orderItems?.length ?? 0,
      orderType: order.type,
      logo: brand.logo,
      name: brand.name,
      createdAt,
      totalPrice: order.totalPrice,
      currency: order.currency !== '' ? order.currency : brandCurrency,
    };
  },

  formattedTotalPrice(row: CommonOrder): string {
    return toPriceStr(row.totalPrice, row.currency);
  },
};
