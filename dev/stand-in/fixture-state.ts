import appConfig from '../fixtures/app-config.json';
import cards from '../fixtures/cards.json';
import countries from '../fixtures/countries.json';
import geolocation from '../fixtures/geolocation.json';
import locations from '../fixtures/locations.json';
import orders from '../fixtures/orders.json';
import user from '../fixtures/user.json';
import { daysSinceSeed, rebaseDates } from './seed-dates';
import { Account, AccountState } from './state/account-state';
import { Catalogue } from './state/catalogue';
import { OrderBook, type OrderJson, type OrderKind } from './state/order-book';
import { DEFAULT_ACCESS_TOKEN_SECONDS, SessionState } from './state/session-state';
import { UploadStore } from './state/upload-store';
import { copy, type CardJson, type CountryJson, type LocationJson, type UserJson } from './wire';

/** The signed-in test user of the seeded data: their number, addresses, cards and orders. */
export const TEST_USER_ID = 1017;
export const TEST_USER_PHONE = '+6581234567';

/** The brand the test user has voted to bring on (it is coming soon). */
const VOTED_BRAND_ID = 71;

/** The test user as seeded: what the fixtures show as theirs is marked theirs. */
function testUser(catalogue: Catalogue): Account {
  const account = new Account(
    copy(user) as UserJson,
    copy(locations.results) as LocationJson[],
    copy(cards.data) as CardJson[],
  );
  for (const brand of catalogue.brands) {
    if (brand.is_favorite) account.favouriteBrands.add(brand.id);
  }
  for (const item of catalogue.items()) {
    if (item.is_favorite) account.favouriteItems.add(item.id);
  }
  for (const post of catalogue.posts) {
    if (post.is_liked) account.likedPosts.add(post.id);
    if (post.is_bookmarked) account.bookmarkedPosts.add(post.id);
  }
  for (const event of catalogue.events) {
    if (event.is_bookmarked) account.bookmarkedEvents.add(event.id);
  }
  account.votedBrands.add(VOTED_BRAND_ID);
  return account;
}

function seededOrders(days: number) {
  const entries = rebaseDates(orders, days).results as { type: OrderKind; data: OrderJson }[];
  return entries.map(({ type, data }) => ({ kind: type, ownerId: TEST_USER_ID, order: data }));
}

/** The stand-in's data; a reset brings back the seeded fixtures with their dates moved to today. */
export class FixtureState {
  countries!: CountryJson[];
  appConfig!: Record<string, unknown>;
  geolocation!: Record<string, unknown>;
  catalogue!: Catalogue;
  accounts!: AccountState;
  session!: SessionState;
  orders!: OrderBook;
  uploads!: UploadStore;

  constructor(
    readonly clock: () => number = Date.now,
    private readonly maxUploads?: number,
  ) {
    this.reset();
  }

  reset(): void {
    const days = daysSinceSeed(this.clock());
    this.countries = copy(countries);
    this.appConfig = copy(appConfig);
    this.geolocation = copy(geolocation);
    this.catalogue = new Catalogue(days);
    this.accounts = new AccountState([testUser(this.catalogue)]);
    this.session = new SessionState(this.clock);
    this.session.accessTokenSeconds = DEFAULT_ACCESS_TOKEN_SECONDS;
    this.orders = new OrderBook(seededOrders(days));
    this.uploads = new UploadStore(this.clock, this.maxUploads);
  }

  /** The country of a two-letter code among the available countries. */
  country(code: string): CountryJson | undefined {
    return this.countries.find((country) => country.country === code);
  }
}
