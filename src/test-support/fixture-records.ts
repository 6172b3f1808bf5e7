/*
 * Decodes the order and brand fixtures into model objects each time a function is called, rather
 * than once on import. A missing order list becomes an empty one, but both brand fixtures must
 * have `results`.
 */
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { HomeBrand } from '@/models/outlet/home-brand';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import brands from '@dev/fixtures/home-brands.json';
import marketingBrands from '@dev/fixtures/marketing-home-brands.json';
import orders from '@dev/fixtures/orders.json';

/** The stand-in's seeded records, decoded, for tests that need real ones. */
export const fixtureRecords = {
  orders: () => AllTypesOrdersResponse.fromJson(orders).results ?? [],
  brands: () => (brands as { results: unknown[] }).results.map((json) => HomeBrand.fromJson(json)),
  marketingBrands: () =>
    (marketingBrands as { results: unknown[] }).results.map((json) =>
      MarketingHomeBrand.fromJson(json),
    ),
};
