import { Analytics } from '@/core/analytics/analytics';
import type { AnalyticsPort } from '@/core/analytics/analytics-port';
import { locator } from '@/core/di/locator';
import { BrandEventCartStore } from '@/features/event-cart/brand-event-cart-store';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { offCrashReporter, setCrashReporter, type Breadcrumb } from '@/core/sentry/crash-reporter';
import { CartStore } from '@/features/cart/cart-store';
import { CacheStore } from '@/services/cache/cache-store';
import { LayoutStore } from '@/services/layout/layout-store';
import { AppRouter } from '@/services/navigation/app-router';
import { ApiService } from '@/network/api-service';
import type { ScriptedCardSetup } from '@/core/payment/scripted-card-setup';
import { e2eCardSetup } from '@/shell/di/app-payments';

/** What the end-to-end tests read of a running web build, on `window.__morsellaProbe`. */
export interface E2eProbe {
  readonly screenViews: { screenName: string; screenClass: string }[];
  readonly breadcrumbs: Breadcrumb[];
  /** The crash-report messages (every error-level log entry). */
  readonly messages: (string | null)[];
  /** The pattern and location of the router state in the layout store. */
  layoutPage(): { pattern: string; location: string } | null;
  /** The card field of the web build: complete it, and script how saving the card ends. */
  readonly cardSetup: ScriptedCardSetup | null;
  push(location: string): void;
  go(location: string): void;
  pop(): void;
  /**
   * Puts a cached dish into the home cart through the cart store, as the dish page's "Add"
   * does, with the first options of each group that needs some chosen; false when the dish
   * is not cached or the cart turned it away.
   */
  addDishToCart(itemId: number, quantity?: number): Promise<boolean>;
  /**
   * Adds a dish of the stand-in to the home cart through the cart's own add, with the chosen
   * options (option id to quantity): the tests' stand-in for the menu pages.
   */
  addToCart(menuItemId: number, quantity?: number, options?: Record<number, number>): Promise<void>;
  /** The cart's lines as (dish id, quantity), once its prices are current. */
  cartLines(): { id: number; quantity: number | null }[];
  /**
   * Fills the event cart as the booking screen does: the experience with places per price
   * tier (tier id to quantity) and one of its dates.
   */
  fillEventCart(eventId: number, places: Record<number, number>, dateId: number): Promise<void>;
}

/**
 * Puts recording stand-ins for analytics and crash reporting (which the web build has none
 * of) in place, and hands the tests what they recorded and the app's navigation.
 */
export function installE2eProbe(): E2eProbe {
  const probe: E2eProbe = {
    screenViews: [],
    breadcrumbs: [],
    messages: [],
    layoutPage() {
      if (!locator.isRegistered(LayoutStore)) return null;
      const state = locator.get(LayoutStore).routerState;
      return state === null ? null : { pattern: state.pattern, location: state.location };
    },
    cardSetup: e2eCardSetup(),
    push: (location) => AppRouter.push(location),
    go: (location) => AppRouter.go(location),
    pop: () => AppRouter.pop(),
    addDishToCart: async (itemId, quantity = 1) => {
      const dish = locator.get(CacheStore).homeMenuItemsMap.get(itemId);
      if (!dish) return false;
      const optionCategories = dish.optionCategories.map((group) => ({
        ...group,
        options: group.options.map((option, index) => ({
          ...option,
          quantity: index < group.minArraySelection ? 1 : 0,
        })),
      }));
      const outcome = await locator.get(CartStore).add({ ...dish, optionCategories }, quantity);
      return outcome.kind === 'added';
    },
    addToCart: async (menuItemId, quantity = 1, options = {}) => {
      const answer = await locator.get(ApiService).getHomeMenuItem(menuItemId);
      const dish = answer.data;
      if (!dish) throw new Error(`No dish ${menuItemId}: ${answer.error?.message ?? 'no answer'}`);
      for (const group of dish.optionCategories) {
        for (const option of group.options) option.quantity = options[option.id] ?? 0;
      }
      await locator.get(CartStore).add(dish, quantity);
    },
    cartLines: () =>
      locator.get(CartStore).items.map((line) => ({ id: line.id, quantity: line.quantity })),
    fillEventCart: async (eventId, places, dateId) => {
      const answer = await locator.get(ApiService).getBrandEvent(eventId);
      const event = answer.data;
      if (!event) throw new Error(`No experience ${eventId}`);
      const date = event.availableDates.find((each) => each.id === dateId);
      if (!date) throw new Error(`No date ${dateId} of experience ${eventId}`);
      locator.get(CacheStore).addBrandEvent(event);
      const tiers = event.priceTiers
        .filter((tier) => (places[tier.id] ?? 0) > 0)
        .map((tier) => CartPriceTier.fromPriceTier(tier, places[tier.id]!));
      const cart = locator.get(BrandEventCartStore);
      const setting = cart.setEvent(eventId, tiers, false);
      cart.selectDate(date);
      await setting;
    },
  };
  const analytics: AnalyticsPort = {
    logScreenView: async (screenName, screenClass) => {
      probe.screenViews.push({ screenName, screenClass });
    },
    logLogin: async () => {},
    logSignUp: async () => {},
  };
  Analytics.init(() => analytics);
  setCrashReporter({
    ...offCrashReporter,
    captureMessage: (text) => probe.messages.push(text),
    addBreadcrumb: (breadcrumb) => probe.breadcrumbs.push(breadcrumb),
  });
  (globalThis as { __morsellaProbe?: E2eProbe }).__morsellaProbe = probe;
  return probe;
}
