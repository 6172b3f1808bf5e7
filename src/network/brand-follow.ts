import type { ApiService } from './api-service';

/**
 * After a lost answer to following a brand (or to stopping): whether the brand fetched again
 * is followed as was asked. A repeat would be refused, so the server's own flag tells.
 */
export async function followHeldOnServer(
  api: Pick<ApiService, 'getHomeBrand'>,
  brandId: number,
  follow: boolean,
): Promise<boolean> {
  return (await api.getHomeBrand(String(brandId))).data?.isFavorite === follow;
}
