import { apiPath } from '@/core/url/path';
import { Discount } from '@/models/order/discount';
import { DiscountResponse } from '@/models/order/discount-response';
import { FeesResponse } from '@/models/order/fees-response';
import { PayWithCardRequest } from '@/models/payment/pay-with-card-request';
import { PayWithCardResponse } from '@/models/payment/pay-with-card-response';
import { logger } from '@/core/logger';
import { HttpFailure } from '@/network/http/http-failure';
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { BrandSchedulerRequest } from '@/models/order/brand-scheduler-request';
import { BrandSchedulerResponse } from '@/models/order/brand-scheduler-response';
import { CartPrices } from '@/models/order/cart-prices';
import { CheckCartPriceRequest } from '@/models/order/check-cart-price-request';
import { CreateHomeOrderRequest } from '@/models/order/create-home-order-request';
import { HomeOrder } from '@/models/order/home-order';
import { OrderStatusEnumMap } from '@/models/order/order-status';
import { OrderTypeEnumMap, type OrderType } from '@/models/order/order-type';
import type { HomeCartItem } from '@/models/cart/home-cart-item';

import { operation } from './operation';
import { stackOf } from './answer-rules';
import { ApiCall } from './api-call';

/** The operations of home orders: discounts, fees, prices, schedules, payment and status. */
export const orderOperations = {
  getHomeDiscounts: operation((brandId: number) =>
    ApiCall.record(
      { method: 'GET', path: '/api/home-discounts/', query: [['brand', brandId]] },
      DiscountResponse,
    ),
  ),

  /** The discount of `code` at a brand for an order type, given as its wire text. */
  applyHomeDiscount: operation(
    (code: string | null, brandId: number | null, orderType: string | null) =>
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
  ),

  getHomeFees: operation((brandId: number) =>
    ApiCall.record(
      { method: 'GET', path: '/api/home-fees/', query: [['brand', brandId]] },
      FeesResponse,
    ),
  ),

  checkOrderPrice: operation(
    (request: CheckCartPriceRequest) =>
      ApiCall.record(
        { method: 'POST', path: '/api/order-price/', body: CheckCartPriceRequest.toJson(request) },
        CartPrices,
      ),
    { observe: (thrown) => logger.w(stackOf(thrown)) },
  ),

  /** The dates and timeslots in which a brand can serve these cart lines. */
  getBrandSchedulers: operation(
    (brandId: number, lines: readonly HomeCartItem[], orderType: OrderType) =>
      ApiCall.record(
        {
          method: 'POST',
          path: apiPath`/api/brand-schedulers/${brandId}/`,
          body: BrandSchedulerRequest.toJson(
            BrandSchedulerRequest.fromHomeCartItems(lines, OrderTypeEnumMap[orderType]),
          ),
        },
        BrandSchedulerResponse,
      ),
  ),

  /**
   * Places a home order. One `idempotencyKey` per order attempt: a retry of the same attempt
   * sends the same key, so the server answers with the order it already made.
   */
  placeHomeOrder: operation((request: CreateHomeOrderRequest, idempotencyKey?: string) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/api/home-orders/',
        body: CreateHomeOrderRequest.toJson(request),
        ...(idempotencyKey === undefined ? {} : { headers: { 'Idempotency-Key': idempotencyKey } }),
      },
      HomeOrder,
    ),
  ),

  /**
   * Charges a saved card for an order. One `idempotencyKey` per payment attempt: its retry
   * after a lost answer sends the same key, so the server answers as it did the first time
   * instead of charging twice.
   */
  payWithCard: operation((cardId: number, orderId: number, idempotencyKey?: string) =>
    ApiCall.record(
      {
        method: 'POST',
        path: apiPath`/api/home-orders/${orderId}/confirm-payment-by-card/`,
        body: PayWithCardRequest.toJson({ cardId }),
        ...(idempotencyKey === undefined ? {} : { headers: { 'Idempotency-Key': idempotencyKey } }),
      },
      PayWithCardResponse,
    ),
  ),

  getHomeOrder: operation((orderId: number) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/home-orders/${orderId}/` }, HomeOrder),
  ),

  /** Marks an order completed; success carries no data. A refusal is logged. */
  updateHomeOrderStatus: operation(
    (orderId: number) =>
      ApiCall.noContent({
        method: 'PATCH',
        path: apiPath`/api/home-orders/${orderId}/`,
        body: { status: OrderStatusEnumMap.completed },
      }),
    {
      observe: (thrown) => {
        if (thrown instanceof HttpFailure) logger.w(thrown);
      },
    },
  ),

  /** The first page (100) of the user's orders and bookings together. */
  getAllTypesOrders: operation(
    () =>
      ApiCall.record(
        { method: 'GET', path: '/api/all-types-orders/', query: [['limit', 100]] },
        AllTypesOrdersResponse,
      ),
    { pick: (page) => page.results },
  ),
};
