import { f } from '@/core/json/fields';
import { HomeBrand } from '@/models/outlet/home-brand';
import { Location } from '@/models/location/location';

import { OrderStatusEnumMap } from './order-status';
import { OrderTypeEnumMap } from './order-type';

/** The fields that a home order and a booking both carry right after their lines. */
export const placedOrderFields = {
  /** The seller. */
  brand: f.recordOrNull('brand', HomeBrand),
  /** When the order was placed. */
  createdAt: f.dateTimeOrNull('created_at'),
  updatedAt: f.dateTimeOrNull('updated_at'),
  status: f.enum('status', OrderStatusEnumMap),
  type: f.enum('type', OrderTypeEnumMap),
  /** The delivery address, or the venue of a booking. */
  location: f.recordOrNull('location', Location),
};
