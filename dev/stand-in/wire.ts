/**
 * The wire shapes of the seeded fixtures, as far as the stand-in reads or changes them. The
 * fixtures hold more keys than these; the index signatures carry them through untouched.
 */

export interface CountryJson {
  name: string;
  country: string;
  country_code: string;
  currency: string;
  alpha3: string;
}

/**
 * The app's create request sends a null id and the bare country code "SG", whereas country here is
 * a nested object or null, so a posted body needs converting before it fits this shape.
 */
export interface LocationJson {
  id: number | null;
  name: string | null;
  block_or_street: string | null;
  postcode: string | null;
  unit_or_building: string | null;
  is_default: boolean | null;
  phone_number: string | null;
  phone_number_prefix: string | null;
  image: string | null;
  country: CountryJson | null;
  currency: string | null;
}

export interface FeeRuleJson {
  id: number;
  free_minimum_spend: number | null;
  name: string;
  is_gst: boolean;
  value: number;
  type: string;
  order_type: string[];
  is_delivery: boolean;
}

export interface PaymentMethodJson {
  id: number;
  name: string;
  active: boolean;
  [key: string]: unknown;
}

export interface BrandJson {
  id: number;
  name: string;
  username: string;
  description: string | null;
  delivery: boolean | null;
  dine_in: boolean | null;
  take_away: boolean | null;
  is_active: boolean | null;
  tags: string[] | null;
  categories: { id: number; name: string }[] | null;
  location: LocationJson | null;
  fees: FeeRuleJson[] | null;
  standard_payment_methods: PaymentMethodJson[];
  is_favorite: boolean;
  is_upcoming: boolean;
  allow_date_selection: boolean;
  [key: string]: unknown;
}

export interface OptionJson {
  id: number;
  quantity: number;
  name: string;
  original_item_option: number;
  description: string;
  /**
   * Text rather than a number: "1.50" + 2 would join to "1.502", so convert it before adding.
   */
  price_modifier: string;
}

export interface OptionCategoryJson {
  name: string;
  id: number;
  max_array_selection: number;
  min_array_selection: number;
  options: OptionJson[];
}

export interface MenuItemJson {
  id: number;
  option_categories: OptionCategoryJson[];
  name: string;
  /**
   * Null is allowed, so code that reaches a brand through its items must check first.
   */
  brand: BrandJson | null;
  price: string;
  description: string | null;
  image: string | null;
  thumbnail: string | null;
  is_active: boolean | null;
  sold_out: boolean | null;
  tags: string[] | null;
  no_discount: boolean | null;
  daily_limit: number | null;
  stock_limit: number | null;
  order_type: string[] | null;
  lead_time: number | null;
  is_favorite: boolean | null;
  [key: string]: unknown;
}

export interface MenuSectionJson {
  category: { id: number; name: string };
  items: MenuItemJson[];
}

/**
 * brand_event is a number rather than the nested event, which keeps EventJson free of cycles that
 * JSON could not hold. Nothing in the type holds booked_slots at or below slots.
 */
export interface EventDateJson {
  id: number;
  active: boolean;
  start_date: string;
  end_date: string;
  slots: number;
  booked_slots: number;
  brand_event: number;
  time_range: { start: string; end: string };
  private_group_booked: boolean;
}

export interface PriceTierJson {
  id: number;
  price_per_person: number;
  type: string;
  brand_event: number;
  note: string | null;
}

export interface EventJson {
  id: number;
  brand: BrandJson;
  available_dates: EventDateJson[];
  price_tiers: PriceTierJson[];
  location: LocationJson | null;
  name: string;
  type: string;
  image: string | null;
  private_group_option: string;
  minimum_capacity_in_group: number;
  max_persons: number;
  is_bookmarked: boolean;
  cancellation_notice_in_days: number;
  [key: string]: unknown;
}

/**
 * A menu item sits two objects down, at recipe_ingredients[n].ingredient.menu_item, and may be
 * null there.
 */
export interface RecipeStepJson {
  recipe_ingredients: { ingredient: { menu_item: MenuItemJson | null; [key: string]: unknown } }[];
  [key: string]: unknown;
}

/**
 * Recipes nest whole posts inside a post, so a change meant for every appearance of a post or menu
 * item has to descend into them, through menu_items and recipe_steps at each level.
 */
export interface PostJson {
  id: number;
  brand: BrandJson;
  media: string | null;
  menu_items: MenuItemJson[];
  recipes: PostJson[];
  recipe_steps: RecipeStepJson[];
  tags: string[];
  has_recipe: boolean;
  is_liked: boolean;
  is_bookmarked: boolean;
  [key: string]: unknown;
}

export interface DiscountJson {
  id: number;
  name: string | null;
  value: number | null;
  actual_value: number | null;
  is_auto: boolean | null;
  type: string | null;
  order_type: string[] | null;
  start_date: string | null;
  end_date: string | null;
  /**
   * A number or null here, not the nested object that menu items and events carry.
   */
  brand: number | null;
  min_basket_value: number | null;
}

export interface MarketingBrandJson {
  id: number;
  is_favorite: boolean | null;
  [key: string]: unknown;
}

/**
 * The item and its nested brand each carry their own is_favorite, so changing one leaves the other
 * as it was.
 */
export interface MarketingItemJson {
  id: number;
  is_favorite: boolean | null;
  brand: MarketingBrandJson;
  [key: string]: unknown;
}

export interface OnboardingJson {
  username: boolean;
  first_name: boolean;
  last_name: boolean;
  email: boolean;
}

export interface UserJson {
  id: number;
  avatar: string | null;
  phone_number_prefix: string | null;
  onboarding_session: OnboardingJson;
  phone_number: string | null;
  username: string | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  username_set: boolean;
  password_set: boolean;
}

export interface CardJson {
  id: number;
  brand: string;
  last_4_digits: string;
  /**
   * Text, so comparing expiry parts as they stand goes wrong: "9" sorts after "12".
   */
  exp_month: string;
  exp_year: string;
  is_expired: boolean;
}

/** A deep copy of seeded JSON, so that changes never reach the imported fixture. */
export function copy<T>(value: T): T {
  // The round trip through JSON drops keys whose value is undefined and turns a Date into text, so
  // it suits plain JSON data only; undefined itself makes the parse throw. An object reached by
  // two paths comes out as two, so a change to one no longer shows in the other.
  return JSON.parse(JSON.stringify(value)) as T;
}
