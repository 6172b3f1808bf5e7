/*
 * Reads and writes entries whose payload depends on their category. The decoding rule is stated
 * twice: as a zod schema that reports issues with their paths, and as a direct reader that answers
 * with the entry or the bare `REFUSED` mark. `withReader` joins the two into the schema used for
 * decoding, so a change to one must be made in the other too.
 */
import { NEVER, object, pipe, transform, unknown, type ZodMiniType } from 'zod/mini';

import { REFUSED, addIssue, isJsonObject, readerOf, withReader } from '@/core/json/fast-read';
import { f } from '@/core/json/fields';
import type { JsonObject } from '@/core/json/json-codec';
import { decodeWith } from '@/core/json/record';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';

import { OrderCategory, OrderCategoryEnumMap } from './order-category';
import { HomeOrder } from './home-order';

/**
 * An entry of the mixed list of all orders: a home order or an experience booking, named by
 * its category. The cache keeps orders in this form, by id.
 */
export type AllTypesOrder =
  | { readonly type: typeof OrderCategory.homeOrder; readonly data: HomeOrder }
  | { readonly type: typeof OrderCategory.eventOrder; readonly data: BrandEventOrder };

const NAME = 'AllTypesOrder';

const categoryField = f.enum('type', OrderCategoryEnumMap);

/** The category first, then "data" (which must be an object) by the category's own record. */
const readCategory = readerOf(categoryField.schema);
const readHomeOrder = readerOf(HomeOrder.schema);
const readBrandEventOrder = readerOf(BrandEventOrder.schema);

/**
 * `data` stays unknown at first because its record can be chosen only after the category has been
 * decoded.
 */
const wireSchema = pipe(
  object({ type: categoryField.schema, data: unknown() }),
  transform((wire, payload): AllTypesOrder => {
    // Whatever is not a home order is read as a booking. A further category would need its own
    // branch here, in the reader and in `toJson`.
    const order =
      wire.type === OrderCategory.homeOrder
        ? HomeOrder.schema.safeParse(wire.data)
        : BrandEventOrder.schema.safeParse(wire.data);
    if (!order.success) {
      // The payload is parsed on its own, so its issue paths start inside it. Putting "data" in
      // front makes them relative to the entry: `id` becomes `data.id`.
      for (const issue of order.error.issues) {
        addIssue(payload, issue.message, ['data', ...issue.path]);
      }
      return NEVER;
    }
    // The cast is needed because the compiler does not link the category to the payload type
    // chosen above.
    return { type: wire.type, data: order.data } as AllTypesOrder;
  }),
);

const schema = withReader(wireSchema, (input) => {
  if (!isJsonObject(input)) return REFUSED;
  // The category must be settled before `data` is touched, since it selects the payload's reader.
  const type = readCategory(input.type);
  if (type === REFUSED) return REFUSED;
  const data =
    type === OrderCategory.homeOrder ? readHomeOrder(input.data) : readBrandEventOrder(input.data);
  return data === REFUSED ? REFUSED : ({ type, data } as AllTypesOrder);
}) as unknown as ZodMiniType<AllTypesOrder>;

export const AllTypesOrder = {
  schema,
  fromJson: (json: unknown): AllTypesOrder => decodeWith(NAME, schema, json),

  toJson(entry: AllTypesOrder): JsonObject {
    return {
      type: categoryField.encode(entry.type),
      data:
        entry.type === OrderCategory.homeOrder
          ? HomeOrder.toJson(entry.data)
          : BrandEventOrder.toJson(entry.data),
    };
  },

  fromHomeOrder: (order: HomeOrder): AllTypesOrder => HomeOrder.toCommonOrder(order),

  fromBrandEventOrder: (order: BrandEventOrder): AllTypesOrder =>
    BrandEventOrder.toCommonOrder(order),

  /** The order's id, whichever kind it is. */
  id: (entry: AllTypesOrder): number => entry.data.id,
};
