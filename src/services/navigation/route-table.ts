import { logger } from '@/core/logger';
import { EventType, EventTypeEnumMap } from '@/models/brand-events/event-type';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { CreatorPost } from '@/models/recipe/creator-post';

import { screenName } from './routes';
import { param, RouteParamError, type RawRoute } from './route-params';

/** How a page comes in: iOS-style from the side, up as a full-screen dialog, or at once. */
export type Transition = 'default' | 'fullScreenDialog' | 'none';

export interface RouteDefinition<P> {
  /** The full path pattern, e.g. "/recipe/:id". */
  readonly path: string;
  /** The screen name (analytics, the router state); none for routes without one. */
  readonly name: string | undefined;
  readonly transition: Transition;
  /** Signed-out users are sent to "/login" instead. */
  readonly guarded: boolean;
  /** A child of "/": shown over the home page. */
  readonly underHome: boolean;
  /**
   * The path carries personal data (a phone number): reports name the page by its pattern,
   * never by its path.
   */
  readonly personalPath: boolean;
  /** Reads the page's parameters; fails with a `RouteParamError` for one that does not parse. */
  readonly parse: (raw: RawRoute) => P;
}

interface RouteOptions<P> {
  transition?: Transition;
  guarded?: boolean;
  underHome?: boolean;
  personalPath?: boolean;
  /** Routes without a screen name. */
  unnamed?: boolean;
  parse?: (raw: RawRoute) => P;
}

function route<P = Record<string, never>>(
  path: string,
  options: RouteOptions<P> = {},
): RouteDefinition<P> {
  return {
    path,
    name: options.unnamed ? undefined : screenName(path),
    transition: options.transition ?? 'default',
    guarded: options.guarded ?? false,
    underHome: options.underHome ?? false,
    personalPath: options.personalPath ?? false,
    parse: options.parse ?? (() => ({}) as P),
  };
}

const id = (raw: RawRoute) => ({ id: param.int('id', raw.path.id) });

function isPostList(value: unknown): value is CreatorPost[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'object' && entry !== null && 'id' in entry)
  );
}

function isHomeBrand(value: unknown): value is HomeBrand {
  return typeof value === 'object' && value !== null && 'id' in value && 'username' in value;
}

/** The screens of the home feed's children, shown over "/" (the bottom-bar tabs among them). */
const homeChildren = {
  explore: route('/explore', { transition: 'none', underHome: true }),
  chats: route('/chats', { transition: 'none', underHome: true, guarded: true }),
  orders: route('/orders', { transition: 'none', underHome: true, guarded: true }),
  webView: route('/web-view', {
    transition: 'fullScreenDialog',
    underHome: true,
    // A title or subtitle in the address would let any link dress a page up as the app's own,
    // so they come only from the app's callers, handed over in memory; else the page's own.
    parse: (raw) => ({
      url: param.webAddress('url', raw.query.url),
      title: webViewTitles(raw.extra).title ?? null,
      subtitle: webViewTitles(raw.extra).subtitle ?? null,
    }),
  }),
  searchResults: route('/search-results', {
    transition: 'none',
    underHome: true,
    parse: (raw) => ({ q: param.text(raw.query.q) }),
  }),
  pastSearchResults: route('/past-search-results', { underHome: true }),
  creatorSearchResults: route('/search-results/creators-list', {
    transition: 'none',
    underHome: true,
    parse: (raw) => ({ search: requiredExtra(raw, 'the search') }),
  }),
  itemSearchResults: route('/search-results/items-list', {
    transition: 'none',
    underHome: true,
    parse: (raw) => ({ search: requiredExtra(raw, 'the search') }),
  }),
  account: route('/account', { transition: 'none', underHome: true, guarded: true }),
  // A guest must never see the cards of whoever was signed in before.
  cards: route('/cards', { underHome: true, guarded: true }),
  addCard: route('/cards/add', { underHome: true, unnamed: true, guarded: true }),
  cardDetail: route('/cards/:id', { underHome: true, parse: id, guarded: true }),
  // The issuer's addresses come only from the app's card payment, handed over in memory: a
  // link cannot open a page of its choosing under "Confirm Payment".
  authenticateCardPayment: route('/authenticate-card-payment', {
    underHome: true,
    parse: (raw) => cardAuthentication(raw),
  }),
  chatRoom: route('/chats/room/:id', {
    underHome: true,
    guarded: true,
    parse: (raw) => ({ roomId: param.required('id', raw.path.id) }),
  }),
  // "Start a new chat", opened from the chat home.
  chatSearch: route('/chats/search', { underHome: true, guarded: true, unnamed: true }),
  chatUser: route('/chats/user/:id', {
    underHome: true,
    parse: (raw) => ({ userId: param.required('id', raw.path.id) }),
  }),
  login: route('/login', { transition: 'fullScreenDialog', underHome: true }),
  loginOtp: route('/login/otp/:phone', {
    underHome: true,
    personalPath: true,
    parse: (raw) => ({
      phone: param.required('phone', raw.path.phone),
      isRegistered: typeof raw.extra === 'boolean' ? raw.extra : null,
    }),
  }),
};

/** The fixed bar texts that an app caller hands to the in-app web view. */
export interface WebViewTitles {
  readonly title?: string;
  readonly subtitle?: string;
}

function webViewTitles(extra: unknown): WebViewTitles {
  if (typeof extra !== 'object' || extra === null) return {};
  const { title, subtitle } = extra as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    subtitle: typeof subtitle === 'string' ? subtitle : undefined,
  };
}

/** The 3-D Secure addresses handed over in memory; the route fails without them. */
function cardAuthentication(raw: RawRoute): {
  url: string;
  returnUrl: string;
  orderId: number | null;
} {
  const extra = raw.extra as
    { url?: unknown; returnUrl?: unknown; orderId?: unknown } | null | undefined;
  if (typeof extra?.url !== 'string' || typeof extra.returnUrl !== 'string') {
    throw new RouteParamError('This page needs the payment step, which was not handed over');
  }
  // The order the step pays, so the page reports its end to that order's checkout.
  const orderId = Number.isSafeInteger(extra.orderId) ? (extra.orderId as number) : null;
  return { url: extra.url, returnUrl: extra.returnUrl, orderId };
}

/** A search's store handed over in memory; the route fails without it. */
function requiredExtra(raw: RawRoute, what: string): object {
  if (typeof raw.extra !== 'object' || raw.extra === null) {
    throw new RouteParamError(`This page needs ${what}, which was not handed over`);
  }
  return raw.extra;
}

/**
 * Every route of the app: its path, screen name, transition, login guard and parameter rules.
 * Route files render their screen through this table, so it is the one place where they live.
 */
export const AppRoutes = {
  home: route('/', { transition: 'none' }),
  ...homeChildren,
  cart: route('/cart', { guarded: true }),
  brandEventCart: route('/brand-event-cart', { guarded: true }),
  orderDetail: route('/orders/detail/:id', { parse: id }),
  eventOrderDetail: route('/event-orders/detail/:id', {
    transition: 'fullScreenDialog',
    parse: id,
  }),
  creatorProfile: route('/home-brand/:id', {
    parse: (raw) => ({
      id: param.intOrNone(raw.path.id),
      idOrUsername: param.required('id', raw.path.id),
    }),
  }),
  foodPorn: route('/food-porn', {
    parse: (raw) => ({
      posts: isPostList(raw.extra) ? raw.extra : [],
      id: param.intOrNone(raw.query.id),
      creatorId: param.int('creatorId', raw.query.creatorId),
    }),
  }),
  lightbox: route('/lightbox', {
    transition: 'fullScreenDialog',
    parse: (raw) => {
      const values = {
        id: param.intOrNone(raw.query.id),
        creatorId: param.intOrNone(raw.query.creatorId),
        carouselType: param.text(raw.query.carouselType),
        postSetIndex: param.intOrNone(raw.query.postSetIndex),
      };
      logger.i(`Lightbox mode route: ${Object.values(values).map(String).join(', ')}`);
      return { ...values, postSetIndex: values.postSetIndex ?? 0 };
    },
  }),
  registerUsername: route('/register/username'),
  registerFirstLastName: route('/register/first_last_name'),
  registerEmail: route('/register/email'),
  homeMenuItem: route('/home-menu-item/:id', { parse: id }),
  hotshotBrands: route('/home/hotshot-brands'),
  newThisWeek: route('/home/new-this-week'),
  popularPicks: route('/home/popular-picks'),
  inHouseFavorite: route('/home/in-house-favorite'),
  perfectlyGiftable: route('/home/perfectly-giftable'),
  comingSoon: route('/home/coming-soon'),
  voteEmOn: route('/home/vote-em-on'),
  brandEventsList: route('/home/events', {
    parse: (raw) => ({
      type: param.enumOr(EventTypeEnumMap, raw.query.type, EventType.event as EventType),
      creatorId: param.intOrNone(raw.query.creatorId),
    }),
  }),
  brandEvent: route('/brand-event/:id', { parse: id }),
  brandEventGallery: route('/brand-event/:id/gallery', { parse: id }),
  brandEventDates: route('/brand-event/:id/dates', { transition: 'fullScreenDialog', parse: id }),
  recipe: route('/recipe/:id', { parse: id }),
  recipeSteps: route('/recipe/:id/steps', { transition: 'fullScreenDialog', parse: id }),
  orderPaymentWebView: route('/orders/:id/pay/web-view', { parse: id }),
  appOffline: route('/app-offline'),
  serviceDown: route('/service-down'),
  updateRequired: route('/update-required'),
  bookmarks: route('/bookmarks', { guarded: true }),
  profile: route('/profile', { guarded: true }),
  editProfile: route('/profile/edit', { guarded: true }),
  addresses: route('/addresses', { guarded: true }),
  addAddress: route('/addresses/add', { transition: 'fullScreenDialog', guarded: true }),
  editAddress: route('/addresses/:id', { guarded: true, unnamed: true, parse: id }),
  listOnMorsella: route('/list-on-morsella', { transition: 'fullScreenDialog' }),
  chooseDeliveryAddress: route('/choose-delivery-address', {
    transition: 'fullScreenDialog',
    guarded: true,
    unnamed: true,
  }),
  customerSupport: route('/customer-support', {
    parse: (raw) => ({ brand: isHomeBrand(raw.extra) ? raw.extra : null }),
  }),
};

export type RouteKey = keyof typeof AppRoutes;
export type RouteParamsOf<K extends RouteKey> = ReturnType<(typeof AppRoutes)[K]['parse']>;
