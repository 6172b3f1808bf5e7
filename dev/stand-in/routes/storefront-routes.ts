/*
 * Serves the shop window from the shared catalogue: each handler finds its brands, sections or
 * dishes there, turns them into views for the current viewer and answers them, in a page where
 * there are several. Handlers run through viewing, which supplies a viewer and, for a signed-in
 * user, an account; a guest is answered too. Brand and featured answers also have their pictures
 * pointed at the base address of the request.
 */
import { notFound, ok, page } from '../answers';
import { viewing } from '../auth';
import type { FixtureState } from '../fixture-state';
import { pathId, queryId, queryValue } from '../request-fields';
import type { Route } from '../types';
import { withStandInPictures } from './picture-routes';

/** Brands, their menus and dishes, the brand vote and the featured home sections. */
export function storefrontRoutes(state: FixtureState): Route[] {
  // Looked up on every use instead of being held once, so that handlers see whatever catalogue the
  // state has at that moment.
  const catalogue = () => state.catalogue;
  // The app asks a featured section without a limit; a scaled one comes whole in one page.
  const featuredPage = (entries: readonly unknown[]) =>
    catalogue().featuredEntries === null ? undefined : Math.max(100, entries.length);
  return [
    {
      method: 'GET',
      pattern: '/api/home-brands/',
      handler: viewing(state, (context, viewer) => {
        // A missing name becomes the empty text, which every brand name contains, so no filter is
        // applied.
        const name = (queryValue(context.request, 'name') ?? '').trim().toLowerCase();
        const brands = catalogue()
          .brands.filter((brand) => brand.name.toLowerCase().includes(name))
          .map((brand) => catalogue().brandView(brand, viewer));
        return ok(withStandInPictures(page(brands, context), context.baseUrl));
      }),
    },
    {
      method: 'GET',
      pattern: '/api/home-brands/:id/',
      handler: viewing(state, (context, viewer) => {
        const { params } = context;
        const brand = catalogue().brandByIdOrUsername(params.id ?? '');
        return brand
          ? ok(withStandInPictures(catalogue().brandView(brand, viewer), context.baseUrl))
          : notFound();
      }),
    },
    {
      method: 'GET',
      pattern: '/api/home-brands/:id/vote',
      handler: viewing(state, ({ params }, _viewer, account) => {
        const brand = catalogue().brandByIdOrUsername(params.id ?? '');
        // Comes before the vote is read, so an unknown brand is a 404 for guests as well.
        if (!brand) return notFound();
        // A guest has no account and gets false.
        return ok({ voted: account?.votedBrands.has(brand.id) ?? false });
      }),
    },
    {
      method: 'GET',
      pattern: '/api/home-menu-items/',
      handler: viewing(state, (context, viewer) => {
        const brandId = queryId(context.request, 'brand');
        const categoryId = queryId(context.request, 'category');
        // Without a brand the menus of all brands are joined in brand order. The category filter
        // then keeps whole sections; if none fits, the answer is an empty page and not a 404.
        const sections = (
          brandId === undefined
            ? catalogue().brands.flatMap((brand) => catalogue().menuOf(brand.id))
            : catalogue().menuOf(brandId)
        )
          .filter((section) => categoryId === undefined || section.category.id === categoryId)
          .map((section) => ({
            category: section.category,
            items: section.items.map((item) => catalogue().itemView(item, viewer)),
          }));
        // Limit and offset count sections, each with all its dishes.
        return ok(page(sections, context));
      }),
    },
    {
      method: 'GET',
      pattern: '/api/home-menu-items/:id/',
      handler: viewing(state, ({ params }, viewer) => {
        const item = catalogue().item(pathId(params));
        return item ? ok(catalogue().itemView(item, viewer)) : notFound();
      }),
    },
    {
      method: 'GET',
      pattern: '/api/content-management/:section/',
      handler: viewing(state, (context, viewer) => {
        const section = context.params.section ?? '';
        // Section names are tried as brands first and as dishes second. An empty list still counts
        // as found and gives an empty page. When the sections are scaled, 1000 entries ask for a
        // page size of 1000 and 10 entries for 100; otherwise the size is left to page.
        const brands = catalogue().featuredBrands(section);
        if (brands) {
          return ok(
            page(
              withStandInPictures(
                brands.map((brand) => catalogue().marketingBrandView(brand, viewer)),
                context.baseUrl,
              ),
              context,
              featuredPage(brands),
            ),
          );
        }
        const items = catalogue().featuredItems(section);
        if (items) {
          return ok(
            page(
              withStandInPictures(
                items.map((item) => catalogue().marketingItemView(item, viewer)),
                context.baseUrl,
              ),
              context,
              featuredPage(items),
            ),
          );
        }
        // Reached when the name is neither a brand section nor a dish section.
        return notFound();
      }),
    },
  ];
}
