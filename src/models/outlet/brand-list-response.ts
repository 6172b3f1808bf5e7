import type { Decoded } from '@/core/json/record';
import { HomeBrand } from '@/models/outlet/home-brand';
import { pageResponse } from '@/models/common/page-response';

/** A page of brands; unlike the plain envelope it needs "count" and "results". */
export const BrandListResponse = pageResponse('BrandListResponse', HomeBrand);
export type BrandListResponse = Decoded<typeof BrandListResponse>;
