import { Location } from '@/models/location/location';

const text = (value: string | null) => value ?? '';
const noBlanks = (value: string | null) => text(value).replace(/\s/g, '');

/**
 * Whether a saved address holds what was sent for it: the same name, street, unit, postcode,
 * country and contact number. The server may keep the number apart from its calling code, so
 * the sent number matches the saved one whole or joined to its prefix.
 */
export function holdsSentAddress(saved: Location, sent: Location): boolean {
  const phone = noBlanks(sent.phoneNumber);
  return (
    text(saved.name) === text(sent.name) &&
    text(saved.blockOrStreet) === text(sent.blockOrStreet) &&
    text(saved.unitOrBuilding) === text(sent.unitOrBuilding) &&
    text(saved.postcode) === text(sent.postcode) &&
    saved.country?.country === sent.country?.country &&
    (noBlanks(saved.phoneNumber) === phone ||
      noBlanks(Location.formattedPhoneNumber(saved)) === phone)
  );
}
