import { apiPath } from '../http/path';
import { Discount } from '../models/discount';
import { DiscountResponse } from '../models/discount-response';
import { FeesResponse } from '../models/fees-response';
import { PayWithCardRequest } from '../models/pay-with-card-request';
import { PayWithCardResponse } from '../models/pay-with-card-response';
import { ApiCall } from './api-call';
import type { JsonObject } from '@/core/json/json-codec';
import { AllTypesOrdersResponse } from '@/features/order/core/models/all-types-orders-response';
import { BrandSchedulerRequest } from '@/features/order/core/models/brand-scheduler-request';
import { BrandSchedulerResponse } from '@/features/order/core/models/brand-scheduler-response';
import { CartPrices } from '@/features/order/core/models/cart-prices';
import { CheckCartPriceRequest } from '@/features/order/core/models/check-cart-price-request';
import { CreateHomeOrderRequest } from '@/features/order/core/models/create-home-order-request';
import { HomeOrder } from '@/features/order/core/models/home-order';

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

  checkOrderPrice: (request: CheckCartPriceRequest) =>
    ApiCall.record(
      { method: 'POST', path: '/api/order-price/', body: CheckCartPriceRequest.toJson(request) },
      CartPrices,
    ),

  getBrandSchedulers: (brandId: number, request: BrandSchedulerRequest) =>
    ApiCall.record(
      {
        method: 'POST',
        path: apiPath`/api/brand-schedulers/${brandId}/`,
        body: BrandSchedulerRequest.toJson(request),
      },
      BrandSchedulerResponse,
    ),

  /**
   * Places a home order. One `idempotencyKey` per order attempt: a retry of the same attempt
   * sends the same key, so the server answers with the order it already made.
   */
  placeHomeOrder: (request: CreateHomeOrderRequest, idempotencyKey?: string) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/api/home-orders/',
        body: CreateHomeOrderRequest.toJson(request),
        ...(idempotencyKey === undefined ? {} : { headers: { 'Idempotency-Key': idempotencyKey } }),
      },
      HomeOrder,
    ),

  /** Charges a saved card for an order. */
  payWithCard: (orderId: number, request: PayWithCardRequest) =>
    ApiCall.record(
      {
        method: 'POST',
        path: apiPath`/api/home-orders/${orderId}/confirm-payment-by-card/`,
        body: PayWithCardRequest.toJson(request),
      },
      PayWithCardResponse,
    ),

  getHomeOrderDetails: (orderId: number) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/home-orders/${orderId}/` }, HomeOrder),

  updateHomeOrder: (orderId: number, body: JsonObject) =>
    ApiCall.noContent({ method: 'PATCH', path: apiPath`/api/home-orders/${orderId}/`, body }),

  /** The first page of the user's orders and bookings together. */
  getAllTypesOrders: () =>
    ApiCall.record(
      { method: 'GET', path: '/api/all-types-orders/', query: [['limit', 100]] },
      AllTypesOrdersResponse,
    ),
};
