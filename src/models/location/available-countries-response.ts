import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Country } from '@/models/location/country';

/** A page of the countries the marketplace works in, in the server's order. */
export const AvailableCountriesResponse = defineRecord('AvailableCountriesResponse', {
  count: f.int('count'),
  next: f.stringOrNull('next'),
  previous: f.stringOrNull('previous'),
  results: f.list('results', Country),
});
export type AvailableCountriesResponse = Decoded<typeof AvailableCountriesResponse>;
