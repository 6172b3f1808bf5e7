/*
 * Checks the country record, the default country and the geolocation answer. The default must
 * equal the first fixture country, so the two have to change together. Its encoded text is
 * compared literally, which also holds the order of the keys.
 */
import countries from '@dev/fixtures/countries.json';

import { AutoDetectedCountryInfo, Country, defaultCountryInfo } from './country';

describe('Country', () => {
  it('decodes the stand-in countries and writes the keys back in order', () => {
    const decoded = countries.map((json) => Country.fromJson(json));
    expect(decoded[0]).toEqual(defaultCountryInfo);
    expect(JSON.stringify(Country.toJson(defaultCountryInfo))).toBe(
      '{"name":"Singapore","country":"SG","country_code":"65","currency":"SGD","alpha3":"SGP"}',
    );
    expect(decoded.map((country) => Country.toJson(country))).toEqual(countries);
  });

  // No field has a fallback. The number 65 is refused even for country_code, whose value is the
  // text '65'.
  it.each(['name', 'country', 'country_code', 'currency', 'alpha3'])(
    'fails without %s, and with it null or a number',
    (key) => {
      const base = Country.toJson(defaultCountryInfo);
      const { [key]: _removed, ...without } = base;
      expect(() => Country.fromJson(without)).toThrow(`Country: ${key}`);
      expect(() => Country.fromJson({ ...base, [key]: null })).toThrow();
      expect(() => Country.fromJson({ ...base, [key]: 65 })).toThrow();
    },
  );

  it('reads only the country code of a geolocation answer', () => {
    const info = AutoDetectedCountryInfo.fromJson({ ip: '198.51.100.7', country_code: 'SG', x: 1 });
    // Keys the record does not declare are dropped on decoding, so ip and x are not written back.
    expect(info).toEqual({ countryCode: 'SG' });
    expect(AutoDetectedCountryInfo.toJson(info)).toEqual({ country_code: 'SG' });
    expect(() => AutoDetectedCountryInfo.fromJson({ country: 'SG' })).toThrow();
  });
});
