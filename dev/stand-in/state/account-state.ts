import type { CardJson, CountryJson, LocationJson, UserJson } from '../wire';
import type { Viewer } from './viewer';

/** A user of the marketplace with everything that belongs to them. */
export class Account implements Viewer {
  readonly favouriteBrands = new Set<number>();
  readonly favouriteItems = new Set<number>();
  readonly bookmarkedPosts = new Set<number>();
  readonly likedPosts = new Set<number>();
  readonly bookmarkedEvents = new Set<number>();
  readonly votedBrands = new Set<number>();

  constructor(
    public profile: UserJson,
    public addresses: LocationJson[] = [],
    public cards: CardJson[] = [],
  ) {}

  get id(): number {
    return this.profile.id;
  }

  /** The number with "+" and its calling code, as the sign-in screens send it. */
  get phone(): string {
    return `+${this.profile.phone_number_prefix ?? ''}${this.profile.phone_number ?? ''}`;
  }
}

/** A phone number split into the calling code of an available country and the rest. */
export function splitPhone(
  phone: string,
  countries: readonly CountryJson[],
): { prefix: string; number: string } | undefined {
  if (!/^\+[1-9]\d{6,14}$/.test(phone)) return undefined;
  const digits = phone.slice(1);
  const prefix = countries
    .map((country) => country.country_code)
    .filter((code) => digits.startsWith(code))
    .sort((a, b) => b.length - a.length)[0];
  return prefix === undefined ? undefined : { prefix, number: digits.slice(prefix.length) };
}

/** Where the ids of new users, addresses and cards begin, above every seeded one. */
const FIRST_NEW_USER_ID = 2044;

/** The users, by id and by phone number. New numbers become new, unregistered users. */
export class AccountState {
  private readonly accounts = new Map<number, Account>();
  private nextUserId = FIRST_NEW_USER_ID;
  private nextAddressId = 1;
  private nextCardId = 1;

  constructor(seeded: readonly Account[]) {
    for (const account of seeded) this.add(account);
  }

  get(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  all(): Account[] {
    return [...this.accounts.values()];
  }

  byPhone(phone: string): Account | undefined {
    return this.all().find((account) => account.phone === phone);
  }

  /** A new user for a number seen for the first time: no name, nothing of registration done. */
  register(prefix: string, number: string): Account {
    const account = new Account({
      id: this.nextUserId,
      avatar: null,
      phone_number_prefix: prefix,
      onboarding_session: { username: false, first_name: false, last_name: false, email: false },
      phone_number: number,
      username: null,
      first_name: null,
      last_name: null,
      email: null,
      username_set: false,
      password_set: false,
    });
    this.add(account);
    return account;
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  newCardId(): number {
    return this.nextCardId++;
  }

  private add(account: Account): void {
    this.accounts.set(account.id, account);
    this.nextUserId = Math.max(this.nextUserId, account.id + 1);
    for (const address of account.addresses) {
      this.nextAddressId = Math.max(this.nextAddressId, (address.id ?? 0) + 1);
    }
    for (const card of account.cards) {
      this.nextCardId = Math.max(this.nextCardId, card.id + 1);
    }
  }
}
