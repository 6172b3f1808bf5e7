/*
 * Answers price quotes, discount lookups, fee rules and the brand calendar from the shared fixture
 * state. A quote turns the body into priced lines, sums them, keeps the discount only if it fits
 * that sum, and hands both to the pricing code, whose result becomes the answer. Carts and
 * bookings share this path but build their lines differently. The handlers change nothing in the
 * state: they read the catalogue, the clock and, for the calendar, the orders placed so far.
 */
import { Big } from 'big.js';

import { failure, notFound, ok, page, refuse, refuseWith } from '../answers';
import { viewing } from '../auth';
import { brandSchedule, hasSchedule } from '../checkout/brand-schedule';
import { dishLines, tierLines, chosenDate, type DishLine } from '../checkout/cart-lines';
import { basePriceOf, bodyBrand, bodyDiscount, HOME_ORDER_TYPES } from '../checkout/checkout-body';
import { discountProblem, isRunning } from '../checkout/discount-rules';
import type { FixtureState } from '../fixture-state';
import { discountAnswer, feeAnswers, moneyText, quote } from '../pricing';
import {
  bodyInt,
  bodyObject,
  bodyObjects,
  bodyText,
  pathId,
  queryId,
  queryValue,
  requiredInt,
  type JsonRecord,
} from '../request-fields';
import type { Route } from '../types';
import type { BrandJson, DiscountJson } from '../wire';

/**
 * Shapes one dish line of the quote. The prices are for a single portion and are not multiplied by
 * the quantity: two laksas show 12.50 plain, 21.10 with options and 18.99 after 10% off. An
 * option's price_modifier is passed on for one unit, next to the quantity chosen.
 */
function dishAnswer(line: DishLine, discountedUnitPrice: Big) {
  return {
    menu_item: line.item.id,
    name: line.item.name,
    price: moneyText(new Big(line.item.price)),
    quantity: line.quantity,
    no_discount: line.noDiscount,
    discounted_price: moneyText(discountedUnitPrice),
    price_applied_item_options: moneyText(line.unitPrice),
    item_options: line.groups.map(({ group, chosen }) => ({
      option_category: group.id,
      name: group.name,
      max_array_selection: group.max_array_selection,
      min_array_selection: group.min_array_selection,
      selections: chosen.map(({ option, quantity }) => ({
        option: option.id,
        quantity,
        name: option.name,
        original_item_option: option.original_item_option,
        description: option.description,
        price_modifier: option.price_modifier,
      })),
    })),
  };
}

/**
 * Discounts, fees, the price check of home carts and bookings, and the brand calendar. The
 * price check is a quote: a discount that does not fit the cart is left out of it (the order
 * itself is refused with the reason).
 */
export function pricingRoutes(state: FixtureState): Route[] {
  // Read through the state on each use, not captured when the routes are built, so a catalogue put
  // in its place later is seen.
  const catalogue = () => state.catalogue;

  // Turns a discount that does not fit into null, so the quote goes on without it. The base must
  // be the cart's sum before any discount, since a minimum spend is measured against it: 21.10
  // fails discount 301 and 42.20 passes.
  const usable = (discount: DiscountJson | null, brandId: number, orderType: string, base: Big) =>
    discount &&
    !discountProblem(discount, { brandId, orderType, now: state.clock(), basePrice: base })
      ? discount
      : null;

  const homePrice = (body: JsonRecord, brand: BrandJson, orderType: string) => {
    // The lines come first because the discount can only be judged once their sum is known.
    const lines = dishLines(catalogue(), body, brand.id);
    const discount = usable(bodyDiscount(state, body), brand.id, orderType, basePriceOf(lines));
    // The quoted lines must keep the order and number of the lines passed in: the answer below
    // pairs them by index.
    const quoted = quote(lines, discount, brand.fees ?? [], orderType);
    return ok({
      base_price: moneyText(quoted.basePrice),
      total_price: moneyText(quoted.totalPrice),
      discount: discountAnswer(quoted),
      order_items: lines.map((line, index) =>
        dishAnswer(line, quoted.lines[index]!.discountedUnitPrice),
      ),
      fees: feeAnswers(quoted),
    });
  };

  const eventPrice = (body: JsonRecord, brand: BrandJson) => {
    const { event, lines } = tierLines(catalogue(), body, brand.id);
    // Two different types meet here: the body's order type is "event" for every booking, while
    // this one is the kind of the catalogue entry, and entries of the kind "event" are turned
    // away.
    if (event.type === 'event') {
      refuseWith(400, 'EVENT_NOT_BOOKABLE', 'This experience is not booked here.');
    }
    // Called only for its refusal, so the result is dropped: date 7011 gives INVALID_DATE for
    // tiers 801 and 802, while a null date passes.
    chosenDate(catalogue(), body, event);
    const discount = usable(bodyDiscount(state, body), brand.id, 'event', basePriceOf(lines));
    const quoted = quote(lines, discount, brand.fees ?? [], 'event');
    // Tiers have no options, so the plain price and the price with options are the same amount.
    return ok({
      base_price: moneyText(quoted.basePrice),
      total_price: moneyText(quoted.totalPrice),
      discount: discountAnswer(quoted),
      order_items: lines.map((line, index) => ({
        event_item: line.tier.id,
        name: line.tier.type,
        price: moneyText(line.unitPrice),
        quantity: line.quantity,
        discounted_price: moneyText(quoted.lines[index]!.discountedUnitPrice),
        price_applied_item_options: moneyText(line.unitPrice),
      })),
      fees: feeAnswers(quoted),
    });
  };

  return [
    {
      // With a "code" it looks one code up (the discount code screen); else it lists the
      // brand's running discounts.
      method: 'GET',
      pattern: '/api/home-discounts/',
      handler: viewing(state, (context) => {
        const { request } = context;
        const brandId = queryId(request, 'brand');
        const code = queryValue(request, 'code');
        if (code === undefined) {
          // Without a brand the running discounts of all brands are listed. Only the running
          // period is tested, so a discount with a minimum spend appears whatever the cart holds.
          const running = catalogue()
            .discounts.filter((each) => brandId === undefined || each.brand === brandId)
            .filter((each) => isRunning(each, state.clock()));
          return ok(page(running, context));
        }
        const wanted = code.trim().toUpperCase();
        // Upper case on both sides makes "welcome5" find WELCOME5. A code of another brand is not
        // found, so it gets the same 404 as a code that does not exist.
        const discount = catalogue().discounts.find(
          (each) =>
            each.name?.toUpperCase() === wanted &&
            (brandId === undefined || each.brand === brandId),
        );
        if (!discount) return failure(404, 'This discount code does not exist.');
        // No base price is passed, as a lookup knows no cart; the minimum spend only counts in the
        // quote. The discount's own brand is used because the query may leave the brand out.
        const problem = discountProblem(discount, {
          brandId: discount.brand ?? -1,
          orderType: queryValue(request, 'order_type'),
          now: state.clock(),
        });
        return problem ? failure(problem.status, problem.message) : ok(discount);
      }),
    },
    {
      method: 'GET',
      pattern: '/api/home-fees/',
      handler: viewing(state, (context) => {
        const brandId = queryId(context.request, 'brand');
        if (brandId === undefined) refuse(400, '"brand" is required.');
        return ok(page(catalogue().brand(brandId)?.fees ?? [], context));
      }),
    },
    {
      method: 'POST',
      pattern: '/api/order-price/',
      handler: viewing(state, ({ request }) => {
        const body = bodyObject(request);
        // The brand is settled before the paths part, so an unknown one is refused in the same way
        // for carts and bookings.
        const brand = bodyBrand(state, body);
        const orderType = bodyText(body, 'type') ?? '';
        return orderType === 'event' ? eventPrice(body, brand) : homePrice(body, brand, orderType);
      }),
    },
    {
      method: 'POST',
      pattern: '/api/brand-schedulers/:id/',
      handler: viewing(state, ({ request, params }) => {
        const brand = catalogue().brand(pathId(params));
        if (!brand) return notFound();
        // Both brand checks run before the body is read, so even an empty cart gets the brand's
        // refusal.
        if (!hasSchedule(brand))
          return failure(400, 'This brand does not take orders for a chosen day.');
        const body = bodyObject(request);
        const orderType = bodyText(body, 'order_type');
        if (orderType === undefined || !HOME_ORDER_TYPES.includes(orderType)) {
          refuse(400, '"order_type" must be delivery, dine_in or take_away.');
        }
        // Only the dish and its quantity matter to the calendar, so options are not read. A dish
        // without a brand is refused like one of another brand, and a missing quantity counts as
        // 0.
        const lines = bodyObjects(body, 'order_items').map((line) => {
          const item = catalogue().item(requiredInt(line, 'menu_item'));
          if (!item || item.brand?.id !== brand.id) {
            refuseWith(400, 'ITEM_NOT_FOUND', "A dish of the cart is not on this brand's menu.");
          }
          return { item, quantity: bodyInt(line, 'quantity') ?? 0 };
        });
        // The orders are passed in because they use up a dish's daily limit: 5 portions ordered
        // for a day leave no room there for 16 more of dish 1211.
        return ok(brandSchedule(brand, lines, state.orders.all(), state.clock()));
      }),
    },
  ];
}
