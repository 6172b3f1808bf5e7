/*
 * Serves the signed-in user's profile, saved addresses and cards by reading and changing the
 * account object that `signedIn` hands to the handlers. Creating and updating an address share one
 * path: `addressFrom` checks the body and builds a full record, then `keepOneDefault` settles
 * which address is the default. Deleting an address does its own default hand-over. An id is
 * looked up in the caller's own lists, so another user's id is answered as not found.
 */
import { randomBytes } from 'node:crypto';

import { created, noContent, notFound, ok, page, refuseWith } from '../answers';
import { signedIn } from '../auth';
import type { FixtureState } from '../fixture-state';
import { bodyBool, bodyObject, bodyText, pathId, type JsonRecord } from '../request-fields';
import type { Account } from '../state/account-state';
import type { Route } from '../types';
import type { LocationJson } from '../wire';
import { updatedProfile } from './profile-update';

function required(body: JsonRecord, key: string, label: string): string {
  // Trimming comes first, so a value of spaces alone is refused like a missing one.
  const text = bodyText(body, key)?.trim();
  if (!text) refuseWith(400, 'INVALID_ADDRESS', `${label} is required.`);
  return text;
}

/**
 * An address from a create or update body (the country as its two-letter code). A contact
 * number sent with "+" and its calling code, as the default-address switch sends it, is kept
 * without them.
 */
function addressFrom(state: FixtureState, body: JsonRecord, id: number): LocationJson {
  const code = required(body, 'country', 'The country');
  const country = state.country(code);
  if (!country) refuseWith(400, 'INVALID_ADDRESS', `We do not deliver to "${code}" yet.`);
  // "+65" and "65" both give "65"; without a prefix in the body, the country's own calling code is
  // used.
  const prefix = bodyText(body, 'phone_number_prefix')?.replace(/^\+/, '') ?? country.country_code;
  // Spaces go before the prefix is compared: "+65 8123 4567" becomes "+6581234567", and with
  // prefix "65" the first three characters are cut, leaving "81234567". A number that does not
  // start with "+" and this prefix keeps its digits as sent.
  const phone = bodyText(body, 'phone_number')?.replace(/\s/g, '') ?? null;
  // This is a whole record, not a patch: optional fields left out of an update become null, and a
  // missing `is_default` counts as false.
  return {
    id,
    name: bodyText(body, 'name') ?? null,
    block_or_street: required(body, 'block_or_street', 'The block or street'),
    postcode: required(body, 'postcode', 'The postcode'),
    unit_or_building: bodyText(body, 'unit_or_building') ?? null,
    is_default: bodyBool(body, 'is_default') ?? false,
    phone_number: phone?.startsWith(`+${prefix}`) ? phone.slice(prefix.length + 1) : phone,
    phone_number_prefix: prefix,
    image: null,
    country,
    currency: country.currency,
  };
}

/** Keeps one default address: the one just made default, else the first. */
function keepOneDefault(account: Account, chosen: LocationJson): void {
  // Compared by identity, so `chosen` must be the very object in the list; a copy would leave no
  // address marked.
  if (chosen.is_default) {
    for (const address of account.addresses) address.is_default = address === chosen;
  } else if (!account.addresses.some((address) => address.is_default)) {
    // The list must not be empty here, which holds because both callers pass an address already in
    // it. Switching off the default of the first address, with no other marked, therefore marks it
    // again.
    account.addresses[0]!.is_default = true;
  }
}

/** The signed-in user's profile, saved addresses and saved cards. */
export function accountRoutes(state: FixtureState): Route[] {
  const addressOf = (account: Account, id: number) =>
    account.addresses.find((address) => address.id === id);
  return [
    {
      method: 'GET',
      pattern: '/api/users/',
      handler: signedIn(state, (_context, account) => ok(account.profile)),
    },
    {
      method: 'PUT',
      pattern: '/api/users/',
      handler: signedIn(state, ({ request, baseUrl }, account) => {
        account.profile = updatedProfile(state, account, bodyObject(request), baseUrl);
        return ok(account.profile);
      }),
    },
    {
      method: 'GET',
      pattern: '/api/locations/',
      handler: signedIn(state, (context, account) => ok(page(account.addresses, context))),
    },
    {
      method: 'POST',
      pattern: '/api/locations/',
      handler: signedIn(state, ({ request }, account) => {
        const address = addressFrom(state, bodyObject(request), state.accounts.newAddressId());
        // Pushed before `keepOneDefault` runs, so a user's first address becomes the default even
        // when the body did not ask for it.
        account.addresses.push(address);
        keepOneDefault(account, address);
        return created(address);
      }),
    },
    {
      method: 'PUT',
      pattern: '/api/locations/:id/',
      handler: signedIn(state, ({ request, params }, account) => {
        const existing = addressOf(account, pathId(params));
        if (!existing) return notFound();
        // The body is checked before anything is copied, so a refused update leaves the address as
        // it was. Copying into the existing object keeps its place in the list and its identity.
        Object.assign(existing, addressFrom(state, bodyObject(request), existing.id!));
        keepOneDefault(account, existing);
        return ok(existing);
      }),
    },
    {
      method: 'DELETE',
      pattern: '/api/locations/:id/',
      handler: signedIn(state, ({ params }, account) => {
        const existing = addressOf(account, pathId(params));
        if (!existing) return notFound();
        account.addresses = account.addresses.filter((address) => address !== existing);
        // When the default goes, the first address left takes over: deleting A from [A (default),
        // B] marks B. With no address left there is nothing to mark.
        if (existing.is_default && account.addresses[0]) account.addresses[0].is_default = true;
        return noContent();
      }),
    },
    {
      method: 'GET',
      pattern: '/api/connected-customer/cards/',
      handler: signedIn(state, (_context, account) => ok({ data: account.cards })),
    },
    {
      // A card is added on the card provider's side with this secret; none reaches here.
      method: 'POST',
      pattern: '/api/connected-customer/cards/',
      handler: signedIn(state, () => {
        const intent = `seti_${randomBytes(12).toString('hex')}`;
        return created({ client_secret: `${intent}_secret_${randomBytes(12).toString('hex')}` });
      }),
    },
    {
      method: 'DELETE',
      pattern: '/api/connected-customer/cards/:id',
      handler: signedIn(state, ({ params }, account) => {
        const id = pathId(params);
        // Checked beforehand because filtering alone would not tell whether the card existed.
        if (!account.cards.some((card) => card.id === id)) return notFound();
        account.cards = account.cards.filter((card) => card.id !== id);
        return noContent();
      }),
    },
  ];
}
