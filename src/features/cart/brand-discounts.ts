import type { Logger } from '@/core/logging/logger';
import type { Discount } from '@/models/order/discount';
import type { ApiService } from '@/network/api-service';

/** What the discount fetch reads and writes of its cart's state. */
export interface BrandDiscountsModel {
  readonly userId: number | null;
  readonly brand: { readonly id: number } | null;
  allDiscounts: readonly Discount[];
  update(write: (model: this) => void): void;
}

/**
 * Fetches the discounts of the cart's brand for a signed-in customer into `allDiscounts`
 * (an empty list when the fetch failed). True when a list was stored; false when there was
 * nothing to ask (signed out, no brand) or the cart holds another brand by the time the
 * answer comes, whose discounts these are not.
 */
export async function fetchBrandDiscounts(
  model: BrandDiscountsModel,
  api: Pick<ApiService, 'getHomeDiscounts'>,
  logger: Logger,
): Promise<boolean> {
  if (model.userId === null) {
    logger.d('User is not logged in. Cannot fetch discounts.');
    return false;
  }
  const brandId = model.brand?.id;
  if (brandId === undefined) {
    logger.d('Brand is null. Cannot fetch discounts.');
    return false;
  }
  const result = await api.getHomeDiscounts(brandId);
  if (model.brand?.id !== brandId) return false;
  const list = result.data?.results;
  if (!list) logger.w(`Error fetching fees, ${result.error?.message ?? 'null'}`);
  model.update((m) => {
    m.allDiscounts = list ?? [];
  });
  return true;
}
