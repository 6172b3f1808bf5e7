import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { OrderTypeEnumMap } from './order-type';

/** The dish of an order line as it was when ordered. */
export const MenuItemResponse = defineRecord('MenuItemResponse', {
  id: f.int('id'),
  price: f.moneyOrNull('price'),
  /** Kept as text; nothing reads them as dates. */
  createdAt: f.stringOrNull('created_at'),
  updatedAt: f.stringOrNull('updated_at'),
  name: f.stringOrNull('name'),
  description: f.stringOrNull('description'),
  image: f.stringOrNull('image'),
  thumbnail: f.stringOrNull('thumbnail'),
  signatureDish: f.boolOrNull('signature_dish'),
  promotion: f.boolOrNull('promotion'),
  active: f.boolOrNull('active'),
  noDiscount: f.boolOrNull('no_discount'),
  /** The ids of the dish's menu section and brand. */
  category: f.intOrNull('category'),
  brand: f.intOrNull('brand'),
  /** Required; it may be empty. */
  tags: f.stringList('tags'),
  dailyLimit: f.intOrNull('daily_limit'),
  /** Required; it may be empty. */
  orderType: f.enumList('order_type', OrderTypeEnumMap),
  leadTime: f.intOrNull('lead_time'),
});
export type MenuItemResponse = Decoded<typeof MenuItemResponse>;
