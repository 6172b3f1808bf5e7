import brandDiscounts from '../../fixtures/brand-discounts.json';
import brandEvents from '../../fixtures/brand-events.json';
import brandPosts from '../../fixtures/brand-posts.json';
import discounts from '../../fixtures/discounts.json';
import exploreMedia from '../../fixtures/explore-media.json';
import homeBrands from '../../fixtures/home-brands.json';
import homeMenu from '../../fixtures/home-menu.json';
import marketingBrands from '../../fixtures/marketing-home-brands.json';
import marketingItems from '../../fixtures/marketing-home-menu-items.json';
import { rebaseDates } from '../seed-dates';
import type {
  BrandJson,
  DiscountJson,
  EventDateJson,
  EventJson,
  MarketingBrandJson,
  MarketingItemJson,
  MenuItemJson,
  MenuSectionJson,
  PostJson,
} from '../wire';
import type { Viewer } from './viewer';

/** The brands of each featured brand section, by the section's path segment. */
const FEATURED_BRANDS: Record<string, number[]> = {
  'hotshots-home-brands': [42, 57, 63, 88],
  'new-this-week-items': [63, 88, 57, 42],
  'upcoming-brands': [71, 72, 73],
  'vote-them-on-items': [72, 71, 73],
};

/** The dishes of each featured dish section, by the section's path segment. */
const FEATURED_ITEMS: Record<string, number[]> = {
  'perfectly-giftable-items': [1211, 6301, 5711, 1212],
  'community-favourites': [1201, 5701, 1211, 1202],
  'morsella-recommendation': [6301, 1201, 5701, 5711],
};

/** The id distance between the repetitions of a scaled featured section. */
const SCALED_ID_STEP = 100_000;

function byId<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  return new Map(items.map((item) => [item.id, item]));
}

function seeded<T>(value: unknown, days: number): T {
  return rebaseDates(value, days) as T;
}

/**
 * The seeded storefront and content: brands, menus, experiences (whose places change with
 * bookings), posts, explore tiles, featured sections and discounts. Answers are built per
 * request by the views below, which embed the current brand and dish records and set the
 * viewer's own flags.
 */
export class Catalogue {
  readonly brands: BrandJson[];
  readonly events: EventJson[];
  readonly posts: PostJson[];
  readonly explore: unknown[];
  readonly discounts: DiscountJson[];
  private readonly sections: MenuSectionJson[];
  private readonly brandsById: Map<number, BrandJson>;
  private readonly itemsById = new Map<number, MenuItemJson>();
  private readonly categoryOfItem = new Map<number, number>();
  private readonly eventsById: Map<number, EventJson>;
  private readonly postsById: Map<number, PostJson>;
  private readonly marketingBrands: Map<number, MarketingBrandJson>;
  private readonly marketingItems: Map<number, MarketingItemJson>;

  constructor(days: number) {
    this.brands = seeded<{ results: BrandJson[] }>(homeBrands, days).results;
    this.brandsById = byId(this.brands);
    this.sections = seeded<{ results: MenuSectionJson[] }>(homeMenu, days).results;
    for (const section of this.sections) {
      for (const item of section.items) {
        this.itemsById.set(item.id, item);
        this.categoryOfItem.set(item.id, section.category.id);
      }
    }
    this.events = seeded<{ results: EventJson[] }>(brandEvents, days).results;
    this.eventsById = byId(this.events);
    this.posts = seeded<{ results: PostJson[] }>(brandPosts, days).results;
    this.postsById = byId(this.posts);
    this.explore = seeded<{ results: unknown[] }>(exploreMedia, days).results;
    this.marketingBrands = byId(
      seeded<{ results: MarketingBrandJson[] }>(marketingBrands, days).results,
    );
    this.marketingItems = byId(
      seeded<{ results: MarketingItemJson[] }>(marketingItems, days).results,
    );
    this.discounts = [
      ...seeded<{ results: DiscountJson[] }>(discounts, days).results,
      ...seeded<{ results: DiscountJson[] }>(brandDiscounts, days).results,
    ];
  }

  brand(id: number): BrandJson | undefined {
    return this.brandsById.get(id);
  }

  /**
   * A brand by its id, or by its handle in any letter case: the handle itself, its slug, or
   * the handle without its dots (the app asks by that form).
   */
  brandByIdOrUsername(key: string): BrandJson | undefined {
    if (/^\d+$/.test(key)) return this.brand(Number(key));
    const handle = key.toLowerCase();
    return this.brands.find((brand) =>
      [brand.username, brand.username.replaceAll('.', ''), String(brand.slug ?? '')].some(
        (form) => form.toLowerCase() === handle,
      ),
    );
  }

  /**
   * How many times every dish is on the menu (the bench's cart figures), its copies under new
   * ids, each one a dish of its own to fetch, price and order; null: once.
   */
  dishCopies: number | null = null;

  item(id: number): MenuItemJson | undefined {
    return this.itemsById.get(id) ?? this.dishCopy(id);
  }

  items(): MenuItemJson[] {
    return [...this.itemsById.values()].flatMap((item) => this.withCopies(item));
  }

  /** The menu section a dish is listed in. */
  categoryOf(itemId: number): number | null {
    const own = this.dishCopy(itemId) ? itemId % SCALED_ID_STEP : itemId;
    return this.categoryOfItem.get(own) ?? null;
  }

  /** A brand's menu sections in the order of the brand's own category list. */
  menuOf(brandId: number): MenuSectionJson[] {
    const order = (this.brand(brandId)?.categories ?? []).map((category) => category.id);
    return this.sections
      .filter((section) => section.items.some((item) => item.brand?.id === brandId))
      .sort((a, b) => order.indexOf(a.category.id) - order.indexOf(b.category.id))
      .map((section) =>
        this.dishCopies === null
          ? section
          : { ...section, items: section.items.flatMap((item) => this.withCopies(item)) },
      );
  }

  /** The dish and its copies, copy `round` under the id `round` steps past the dish's own. */
  private withCopies(item: MenuItemJson): MenuItemJson[] {
    const copies = this.dishCopies ?? 1;
    return Array.from({ length: copies }, (_, round) =>
      round === 0 ? item : { ...item, id: item.id + round * SCALED_ID_STEP },
    );
  }

  private dishCopy(id: number): MenuItemJson | undefined {
    const round = Math.floor(id / SCALED_ID_STEP);
    if (this.dishCopies === null || round < 1 || round >= this.dishCopies) return undefined;
    const own = this.itemsById.get(id % SCALED_ID_STEP);
    return own && { ...own, id };
  }

  event(id: number): EventJson | undefined {
    return this.eventsById.get(id);
  }

  /** A bookable date with its experience. */
  eventDate(id: number): { event: EventJson; date: EventDateJson } | undefined {
    for (const event of this.events) {
      const date = event.available_dates.find((each) => each.id === id);
      if (date) return { event, date };
    }
    return undefined;
  }

  post(id: number): PostJson | undefined {
    return this.postsById.get(id);
  }

  /**
   * How many entries every featured section lists (the bench's scale figures), its own
   * entries repeated under new ids; null: each its own.
   */
  featuredEntries: number | null = null;

  featuredBrands(section: string): MarketingBrandJson[] | undefined {
    const brands = FEATURED_BRANDS[section]
      ?.map((id) => this.marketingBrands.get(id))
      .filter((brand) => brand !== undefined);
    return brands && this.scaledFeatured(brands);
  }

  featuredItems(section: string): MarketingItemJson[] | undefined {
    const items = FEATURED_ITEMS[section]
      ?.map((id) => this.marketingItems.get(id))
      .filter((item) => item !== undefined);
    return items && this.scaledFeatured(items);
  }

  private scaledFeatured<T extends { id: number }>(entries: T[]): T[] {
    const size = this.featuredEntries;
    if (size === null || entries.length === 0) return entries;
    // Each repetition moves the ids past the fixture's own, so every entry is its own.
    return Array.from({ length: size }, (_, index) => {
      const entry = entries[index % entries.length]!;
      const round = Math.floor(index / entries.length);
      return round === 0 ? entry : { ...entry, id: entry.id + round * SCALED_ID_STEP };
    });
  }

  discountsOf(brandId: number): DiscountJson[] {
    return this.discounts.filter((discount) => discount.brand === brandId);
  }

  discount(id: number): DiscountJson | undefined {
    return this.discounts.find((discount) => discount.id === id);
  }

  // Views: the records as a viewer receives them.

  brandView(brand: BrandJson, viewer: Viewer): BrandJson {
    return { ...brand, is_favorite: viewer.favouriteBrands.has(brand.id) };
  }

  itemView(item: MenuItemJson, viewer: Viewer): MenuItemJson {
    const current = this.item(item.id) ?? item;
    const brand = current.brand && (this.brand(current.brand.id) ?? current.brand);
    return {
      ...current,
      brand: brand && this.brandView(brand, viewer),
      is_favorite: viewer.favouriteItems.has(current.id),
    };
  }

  eventView(event: EventJson, viewer: Viewer): EventJson {
    return {
      ...event,
      brand: this.brandView(this.brand(event.brand.id) ?? event.brand, viewer),
      is_bookmarked: viewer.bookmarkedEvents.has(event.id),
    };
  }

  /** A post with its brand, dishes and ingredients' dishes current; related recipes one deep. */
  postView(post: PostJson, viewer: Viewer, nested = false): PostJson {
    const current = this.post(post.id) ?? post;
    return {
      ...current,
      brand: this.brandView(this.brand(current.brand.id) ?? current.brand, viewer),
      menu_items: current.menu_items.map((item) => this.itemView(item, viewer)),
      recipe_steps: current.recipe_steps.map((step) => ({
        ...step,
        recipe_ingredients: step.recipe_ingredients.map((amount) => ({
          ...amount,
          ingredient: {
            ...amount.ingredient,
            menu_item:
              amount.ingredient.menu_item && this.itemView(amount.ingredient.menu_item, viewer),
          },
        })),
      })),
      recipes: nested
        ? current.recipes
        : current.recipes.map((recipe) => this.postView(recipe, viewer, true)),
      is_liked: viewer.likedPosts.has(current.id),
      is_bookmarked: viewer.bookmarkedPosts.has(current.id),
    };
  }

  marketingBrandView(brand: MarketingBrandJson, viewer: Viewer): MarketingBrandJson {
    return { ...brand, is_favorite: viewer.favouriteBrands.has(brand.id) };
  }

  marketingItemView(item: MarketingItemJson, viewer: Viewer): MarketingItemJson {
    return {
      ...item,
      is_favorite: viewer.favouriteItems.has(item.id),
      brand: this.marketingBrandView(item.brand, viewer),
    };
  }
}
