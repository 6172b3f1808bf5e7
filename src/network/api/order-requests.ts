import { apiPath } from '../http/path';
import { Discount } from '../models/discount';
import { DiscountResponse } from '../models/discount-response';
import { FeesResponse } from '../models/fees-response';
import { ApiCall } from './api-call';
import type { JsonObject } from '@/core/json/json-codec';

/** The requests of home orders: discounts, fees, prices, schedules, payment and status. */
export const orderRequests = {
  getHomeDiscountCodes: (brandId: number) =>
    ApiCall.record(
      { method: 'GET', path: '/api/home-discounts/', query: [['brand', brandId]] },
      DiscountResponse,
    ),

  /** The discount of a code for a brand and an order type (its wire text). */
  applyHomeDiscount: (code?: string | null, brandId?: number | null, orderType?: string | null) =>
    ApiCall.record(
      {
        method: 'GET',
        path: '/api/home-discounts/',
        query: [
          ['code', code],
          ['brand', brandId],
          ['order_type', orderType],
        ],
      },
      Discount,
    ),

  getHomeFees: (brandId: number) =>
    ApiCall.record(
      { method: 'GET', path: '/api/home-fees/', query: [['brand', brandId]] },
      FeesResponse,
    ),

  updateHomeOrder: (orderId: number, body: JsonObject) =>
    ApiCall.noContent({ method: 'PATCH', path: apiPath`/api/home-orders/${orderId}/`, body }),
};
