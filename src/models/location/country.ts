import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A country the marketplace works in; its two-letter code is sent as the "country" header. */
export const Country = defineRecord('Country', {
  name: f.string('name'),
  country: f.string('country'),
  countryCode: f.string('country_code'),
  currency: f.string('currency'),
  alpha3: f.string('alpha3'),
});
export type Country = Decoded<typeof Country>;

/** The app's default country, used until one is chosen or detected. */
export const defaultCountryInfo: Country = Object.freeze({
  name: 'Singapore',
  country: 'SG',
  countryCode: '65',
  currency: 'SGD',
  alpha3: 'SGP',
});

/** The one field the app reads from the IP-geolocation answer. */
export const AutoDetectedCountryInfo = defineRecord('AutoDetectedCountryInfo', {
  countryCode: f.string('country_code'),
});
export type AutoDetectedCountryInfo = Decoded<typeof AutoDetectedCountryInfo>;
