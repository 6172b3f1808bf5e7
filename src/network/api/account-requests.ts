/*
 * Builds account requests without sending them. Each function returns an `ApiCall`, whose
 * `request` the caller must send and whose `read` must then be given the answer. Calls made with
 * `record` require a JSON object and decode it with the named model, while the two deletes keep
 * nothing from the body. No outcome rules are attached, so unwrapping a response or tolerating a
 * particular status is left to the caller.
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
import { ApiCall, presentEntries } from './api-call';
import { AppConfig } from '@/models/app-config/app-config';
import type { JsonObject } from '@/core/json/json-codec';
import { UserData } from '@/models/user/user-data';

/** The requests of the session, the user's account, addresses and cards, and configuration. */
export const accountRequests = {
  /** A one-time code by SMS. */
  requestOTP: (phoneNumber?: string | null) =>
    ApiCall.record(
      { method: 'POST', path: '/auth/phone', body: presentEntries({ phone_number: phoneNumber }) },
      OtpResponse,
    ),

  /** A one-time code by voice call. */
  requestPhoneOTP: (phoneNumber?: string | null) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/auth/phone-voice/',
        body: presentEntries({ phone_number: phoneNumber }),
      },
      OtpResponse,
    ),

  // Missing values are left out of the body: with a phone number and a null code, only
  // `phone_number` is sent.
  verifyOTP: (phoneNumber?: string | null, code?: string | null) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/auth/otp/',
        body: presentEntries({ phone_number: phoneNumber, confirmation_code: code }),
      },
      LoginResponse,
    ),

  /** The interceptor sends this one without "Authorization". */
  refreshToken: (refresh?: string | null) =>
    ApiCall.record(
      { method: 'POST', path: '/auth/refresh-token/', body: presentEntries({ refresh }) },
      RefreshTokenResponse,
    ),

  getUser: () => ApiCall.record({ method: 'GET', path: '/api/users/' }, UserData),

  /** The whole user record goes back (the caller passes its `toJson`). */
  updateUser: (user: JsonObject) =>
    ApiCall.record({ method: 'PUT', path: '/api/users/', body: user }, UserData),

  // Only obtains the signed address; the picture itself has to be uploaded in a separate step.
  getPreSignedUrl: (request: PreSignImageRequest) =>
    ApiCall.record(
      { method: 'POST', path: '/api/s3-signed-url', body: PreSignImageRequest.toJson(request) },
      SignedUrl,
    ),

  getAppConfig: () => ApiCall.record({ method: 'GET', path: '/api/app-config/' }, AppConfig),

  // Asks for up to 1000 entries in a single request; no further page is requested here.
  getAvailableCountries: () =>
    ApiCall.record(
      { method: 'GET', path: '/api/available-countries', query: [['limit', 1000]] },
      AvailableCountriesResponse,
    ),

  getLocations: () => ApiCall.record({ method: 'GET', path: '/api/locations/' }, LocationResponse),

  // The resulting `Location` is decoded from the server's answer, not copied from the argument.
  createLocation: (location: Location) =>
    ApiCall.record(
      { method: 'POST', path: '/api/locations/', body: Location.toJsonRequest(location) },
      Location,
    ),

  // The address to change is chosen by `addressId` alone, so the caller must pair it with the
  // right `location`.
  updateLocation: (addressId: number, location: Location) =>
    ApiCall.record(
      {
        method: 'PUT',
        path: apiPath`/api/locations/${addressId}/`,
        body: Location.toJsonRequest(location),
      },
      Location,
    ),

  // Reads to undefined; a body that is neither empty nor JSON does not satisfy the `json` decoding
  // mode.
  deleteLocation: (addressId: number) =>
    ApiCall.noContent({ method: 'DELETE', path: apiPath`/api/locations/${addressId}/` }),

  // Gives the whole response record; the cards are in its `data`.
  getCards: () =>
    ApiCall.record(
      { method: 'GET', path: '/api/connected-customer/cards/' },
      AvailableCardsResponse,
    ),

  /** Starts adding a card: the answer carries the setup intent's client secret. */
  addCard: () =>
    ApiCall.record(
      { method: 'POST', path: '/api/connected-customer/cards/' },
      StripeSetupIntentResponse,
    ),

  // A 404 gets no special treatment here, and the path ends at the id without a trailing slash.
  deleteCard: (cardId: number) =>
    ApiCall.noContent({
      method: 'DELETE',
      path: apiPath`/api/connected-customer/cards/${cardId}`,
    }),
};
