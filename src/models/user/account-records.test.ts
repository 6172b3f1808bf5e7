/*
 * Runs the codecs of the sign-in, payment, upload and location answers against JSON fixtures. One
 * shared table feeds two general checks: a fixture survives decoding and encoding unchanged, and
 * an empty object gives null fields. The later tests pin what such a table cannot: which path a
 * decoding error names, how an absent list differs from an empty one, and the paged country
 * answer, whose count and results are required.
 */
import countries from '@dev/fixtures/countries.json';
import locations from '@dev/fixtures/locations.json';
import login from '@dev/fixtures/login.json';
import otp from '@dev/fixtures/otp.json';
import refresh from '@dev/fixtures/refresh-token.json';
import setupIntent from '@dev/fixtures/setup-intent.json';
import signedUrl from '@dev/fixtures/signed-url.json';
import type { JsonCodec } from '@/core/json/json-codec';
import { AvailableCountriesResponse } from '@/models/location/available-countries-response';
import { LocationResponse } from '@/models/location/location-response';
import { SignedUrl } from '@/models/upload/signed-url';
import { StripeSetupIntentResponse } from '@/models/payment/stripe-setup-intent-response';

import { BrandFirebaseTokenResponse } from './brand-firebase-token-response';
import { LoginResponse } from './login-response';
import { OtpResponse } from './otp-response';
import { RefreshTokenResponse } from './refresh-token-response';

/**
 * Each row holds the test's label, the codec and a sample answer. The brand token record has no
 * fixture of its own, so its row borrows the first entry of the sign-in fixture's list.
 */
const answers: [string, JsonCodec<unknown>, object][] = [
  ['OtpResponse', OtpResponse, otp],
  ['LoginResponse', LoginResponse, login],
  ['RefreshTokenResponse', RefreshTokenResponse, refresh],
  ['BrandFirebaseTokenResponse', BrandFirebaseTokenResponse, login.brand_firebase_tokens[0]!],
  ['StripeSetupIntentResponse', StripeSetupIntentResponse, setupIntent],
  ['SignedUrl', SignedUrl, signedUrl],
  ['LocationResponse', LocationResponse, locations],
];

describe('account and session answers', () => {
  it.each(answers)(
    '%s decodes its fixture and writes it back key for key',
    (_name, codec, json) => {
      // Comparing the texts, not the objects, makes the key order count too: a field moved in a
      // record definition fails here even when its value is right.
      expect(JSON.stringify(codec.toJson(codec.fromJson(json)))).toBe(JSON.stringify(json));
    },
  );

  // LocationResponse has its own test for an empty answer below.
  it.each(answers.filter(([name]) => name !== 'LocationResponse'))(
    '%s decodes an empty object with every field null',
    (_name, codec) => {
      const value = codec.fromJson({}) as Record<string, unknown>;
      expect(Object.values(value).every((field) => field === null)).toBe(true);
    },
  );

  // The last column is the path of the JSON keys down to the bad value, with list positions as
  // numbers: a 1 in place of the first brand token is reported at "brand_firebase_tokens.0".
  // Values are not converted, so the text "60" is no integer, and neither is 3600.5. A user with
  // only an id fails one level down, because its onboarding session is required.
  it.each([
    ['OtpResponse', OtpResponse, { registered: 'yes' }, 'registered'],
    ['LoginResponse', LoginResponse, { access_token_expiry: 3600.5 }, 'access_token_expiry'],
    ['LoginResponse', LoginResponse, { user_data: { id: 1 } }, 'user_data.onboarding_session'],
    ['LoginResponse', LoginResponse, { brand_firebase_tokens: [1] }, 'brand_firebase_tokens.0'],
    [
      'RefreshTokenResponse',
      RefreshTokenResponse,
      { access: null, access_token_expiry: '60' },
      'access_token_expiry',
    ],
    ['SignedUrl', SignedUrl, { signed_url: ['x'] }, 'signed_url'],
  ])('%s fails on %j', (name, codec, json, path) => {
    // toThrow with a text looks for it inside the message, so the wording after the path is free
    // to change.
    expect(() => codec.fromJson(json)).toThrow(`${name}: ${path}`);
  });

  // This record keeps null and [] apart in both directions; it is AuthData that later turns a null
  // list into an empty one.
  it('keeps an empty brand token list, and an absent one as null', () => {
    const empty = LoginResponse.fromJson({ brand_firebase_tokens: [] });
    expect(empty.brandFirebaseTokens).toEqual([]);
    expect(LoginResponse.toJson(empty).brand_firebase_tokens).toEqual([]);
    const absent = LoginResponse.fromJson({});
    expect(absent.brandFirebaseTokens).toBeNull();
    expect(LoginResponse.toJson(absent).brand_firebase_tokens).toBeNull();
  });

  it('reads a sign-in with its user', () => {
    const answer = LoginResponse.fromJson(login);
    expect(answer.userData?.email).toBe('mei.tan@example.com');
    expect(answer.accessTokenExpiry).toBe(3600);
  });

  // Unlike the absent brand token list, which is written back as null, absent results add nothing
  // to the JSON.
  it('leaves the address list out of an answer without one', () => {
    const none = LocationResponse.fromJson({});
    expect(none.results).toBeNull();
    expect(LocationResponse.toJson(none)).toEqual({});
    expect(LocationResponse.fromJson(locations).results?.map((address) => address.id)).toEqual([
      5021, 5022,
    ]);
  });
});

describe('AvailableCountriesResponse', () => {
  // A page cut to three countries, with a matching count. The failing cases below spread it and
  // spoil one value at a time.
  const page = { count: 3, next: null, previous: null, results: countries.slice(0, 3) };

  it('decodes a page of countries in answer order', () => {
    const answer = AvailableCountriesResponse.fromJson(page);
    expect(answer.results.map((country) => country.country)).toEqual(['SG', 'HK', 'MY']);
    expect(JSON.stringify(AvailableCountriesResponse.toJson(answer))).toBe(JSON.stringify(page));
  });

  // Setting alpha3 to undefined after the spread hides the fixture's value, which stands for a
  // missing key.
  it.each([
    ['an empty object', {}, 'count'],
    ['a page without results', { count: 0 }, 'results'],
    ['a count as text', { ...page, count: '3' }, 'count'],
    [
      'a country without alpha3',
      { ...page, results: [{ ...countries[0], alpha3: undefined }] },
      'results.0.alpha3',
    ],
  ])('fails on %s', (_name, json, path) => {
    expect(() => AvailableCountriesResponse.fromJson(json)).toThrow(
      `AvailableCountriesResponse: ${path}`,
    );
  });
});
