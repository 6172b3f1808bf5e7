import { f } from '@/core/json/fields';
import type { JsonObject } from '@/core/json/json-codec';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Country } from '@/models/location/country';

const LocationRecord = defineRecord('Location', {
  id: f.intOrNull('id'),
  name: f.stringOrNull('name'),
  blockOrStreet: f.stringOrNull('block_or_street'),
  postcode: f.stringOrNull('postcode'),
  unitOrBuilding: f.stringOrNull('unit_or_building'),
  isDefault: f.boolOrNull('is_default'),
  phoneNumber: f.stringOrNull('phone_number'),
  phoneNumberPrefix: f.stringOrNull('phone_number_prefix'),
  image: f.stringOrNull('image'),
  country: f.recordOrNull('country', Country),
  currency: f.stringOrNull('currency'),
});

/**
 * A postal address with its contact phone and country: a saved address, an order's delivery
 * address, a brand's own address, an experience's venue.
 */
export type Location = Decoded<typeof LocationRecord>;

function filled(text: string | null): text is string {
  return text !== null && text !== '';
}

/** `first` when filled, then each filled part after one space. */
function oneLine(first: string | null, rest: (string | null)[]): string {
  return rest.filter(filled).reduce((line, part) => `${line} ${part}`, filled(first) ? first : '');
}

export const Location = {
  ...LocationRecord,

  /** The body of creating or updating an address: the country as its two-letter code. */
  toJsonRequest(location: Location): JsonObject {
    return { ...LocationRecord.toJson(location), country: location.country?.country ?? null };
  },

  /** Name, street, unit and postcode on one line; without a name it begins with a space. */
  formattedAddressStr(location: Location): string {
    const { name, blockOrStreet, unitOrBuilding, postcode } = location;
    return oneLine(name, [blockOrStreet, unitOrBuilding, postcode]);
  },

  /** Street, unit and postcode on one line (the saved-address list). */
  formattedAddressStrExceptName(location: Location): string {
    const { blockOrStreet, unitOrBuilding, postcode } = location;
    return oneLine(blockOrStreet, [unitOrBuilding, postcode]);
  },

  /** "+" with the dialling code and the number, or null unless both are there. */
  formattedPhoneNumber(location: Location): string | null {
    const { phoneNumberPrefix, phoneNumber } = location;
    return filled(phoneNumberPrefix) && filled(phoneNumber)
      ? `+${phoneNumberPrefix}${phoneNumber}`
      : null;
  },

  /** A copy with `isDefault` set, and the phone number replaced when one is given. */
  copyWith(
    location: Location,
    changes: { isDefault: boolean | null; phoneNumber?: string | null },
  ): Location {
    return {
      ...location,
      isDefault: changes.isDefault,
      phoneNumber: changes.phoneNumber ?? location.phoneNumber,
    };
  },
};
