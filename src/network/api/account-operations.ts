/*
 * Describes account calls as data: each entry pairs a function that turns arguments into an
 * `ApiCall` with optional rules for its outcome. The entries are spread into `apiOperations`, and
 * `ApiService` defines a prototype method under each key, so renaming a key renames a public
 * method, and a key used by another area would collide. Nothing is sent here; that happens when
 * the generated method passes the entry to `sendOperation`. Optional string arguments go through
 * `presentEntries`, so a null phone number yields the body `{}` instead of a null field.
 */
import { apiPath } from '@/core/url/path';
import { AvailableCardsResponse } from '@/models/payment/available-cards-response';
import { AvailableCountriesResponse } from '@/models/location/available-countries-response';
import { Location } from '@/models/location/location';
import { LocationResponse } from '@/models/location/location-response';
import { LoginResponse } from '@/models/user/login-response';
import { OtpResponse } from '@/models/user/otp-response';
import { PreSignImageRequest } from '@/models/upload/pre-sign-image-request';
import { RefreshTokenResponse } from '@/models/user/refresh-token-response';
import { SignedUrl } from '@/models/upload/signed-url';
import { StripeSetupIntentResponse } from '@/models/payment/stripe-setup-intent-response';
import { AppConfig } from '@/models/app-config/app-config';
import type { JsonObject } from '@/core/json/json-codec';
import { logger } from '@/core/logger';
import { BaseModel } from '@/network/base-model';
import { UserData } from '@/models/user/user-data';

import { operation } from './operation';
import { ApiCall, presentEntries } from './api-call';

/** The operations of the session, the user's account, addresses and cards, and configuration. */
export const accountOperations = {
  /** A one-time code by SMS. */
  requestOTP: operation((phoneNumber?: string | null) =>
    ApiCall.record(
      { method: 'POST', path: '/auth/phone', body: presentEntries({ phone_number: phoneNumber }) },
      OtpResponse,
    ),
  ),

  /** A one-time code by voice call. */
  requestPhoneOtp: operation((phoneNumber?: string | null) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/auth/phone-voice/',
        body: presentEntries({ phone_number: phoneNumber }),
      },
      OtpResponse,
    ),
  ),

  verifyOTP: operation((phoneNumber?: string | null, code?: string | null) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/auth/otp/',
        body: presentEntries({ phone_number: phoneNumber, confirmation_code: code }),
      },
      LoginResponse,
    ),
  ),

  /** The interceptor sends this one without "Authorization". */
  refreshToken: operation((refresh?: string | null) =>
    ApiCall.record(
      { method: 'POST', path: '/auth/refresh-token/', body: presentEntries({ refresh }) },
      RefreshTokenResponse,
    ),
  ),

  getUser: operation(() => ApiCall.record({ method: 'GET', path: '/api/users/' }, UserData)),

  /** Sends the whole user record back: pass the user's `UserData.toJson`. */
  updateUser: operation((user: JsonObject) =>
    ApiCall.record({ method: 'PUT', path: '/api/users/', body: user }, UserData),
  ),

  /** An upload address for a profile picture; the picture then goes up by `uploadFileToAws`. */
  getPreSignedUrl: operation((request: PreSignImageRequest) =>
    ApiCall.record(
      { method: 'POST', path: '/api/s3-signed-url', body: PreSignImageRequest.toJson(request) },
      SignedUrl,
    ),
  ),

  getAppConfig: operation(() =>
    ApiCall.record({ method: 'GET', path: '/api/app-config/' }, AppConfig),
  ),

  getAvailableCountries: operation(() =>
    ApiCall.record(
      { method: 'GET', path: '/api/available-countries', query: [['limit', 1000]] },
      AvailableCountriesResponse,
    ),
  ),

  // Addresses and cards.

  getLocations: operation(() =>
    ApiCall.record({ method: 'GET', path: '/api/locations/' }, LocationResponse),
  ),

  createLocation: operation((location: Location) =>
    ApiCall.record(
      { method: 'POST', path: '/api/locations/', body: Location.toJsonRequest(location) },
      Location,
    ),
  ),

  updateLocation: operation((addressId: number, location: Location) =>
    ApiCall.record(
      {
        method: 'PUT',
        path: apiPath`/api/locations/${addressId}/`,
        body: Location.toJsonRequest(location),
      },
      Location,
    ),
  ),

  deleteLocation: operation(
    (addressId: number) =>
      ApiCall.noContent({ method: 'DELETE', path: apiPath`/api/locations/${addressId}/` }),
    { observe: (thrown) => logger.w(thrown) },
  ),

  getAvailableCards: operation(
    () =>
      ApiCall.record(
        { method: 'GET', path: '/api/connected-customer/cards/' },
        AvailableCardsResponse,
      ),
    { pick: (cards) => cards.data },
  ),

  /** The client secret that starts adding a card with the payment provider. */
  getStripeSetupIntentClientSecret: operation(
    () =>
      ApiCall.record(
        { method: 'POST', path: '/api/connected-customer/cards/' },
        StripeSetupIntentResponse,
      ),
    { pick: (intent) => intent.clientSecret },
  ),

  /** A card that is already gone (404) counts as deleted. */
  deleteCard: operation(
    (cardId: number) =>
      ApiCall.noContent({
        method: 'DELETE',
        path: apiPath`/api/connected-customer/cards/${cardId}`,
      }),
    {
      // `noContent` reads every answer as undefined, so this turns a successful delete into the
      // value `true`, giving callers something to test for. `as const` keeps the type at the
      // literal `true`, the same value that the recovery below supplies.
      pick: () => true as const,
      // Makes repeating a delete harmless: a 404 yields the same `true` as a first successful
      // delete. Any other status, such as 500, returns undefined and so offers no replacement
      // result. `answer` is absent when the request failed without a response; the optional
      // chaining then compares undefined with 404, so a lost connection is never taken for a
      // deleted card.
      recover: (failure) => (failure.answer?.status === 404 ? BaseModel.ofData(true) : undefined),
    },
  ),
};
