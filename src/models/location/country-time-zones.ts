import type { IsoDateTime } from '@/core/json/iso-date-time';

/**
 * The UTC offsets, in minutes, of the countries the marketplace serves (Singapore, Hong
 * Kong, Malaysia, the Philippines). None of them keeps summer time, so one offset each holds
 * all year.
 */
const UTC_OFFSET_MINUTES: Readonly<Record<string, number>> = {
  SG: 480,
  HK: 480,
  MY: 480,
  PH: 480,
};

/** The UTC offset of a served country by its two-letter code; null for any other. */
export function countryUtcOffsetMinutes(code: string | null | undefined): number | null {
  return code == null ? null : (UTC_OFFSET_MINUTES[code.toUpperCase()] ?? null);
}

/**
 * The instant of a date-time that happens in a country: a text with a zone is its own
 * instant; one without is the country's wall-clock time (the device's when the country is
 * not a served one), since the seller wrote it for that place and not for the guest's phone.
 */
export function instantInCountry(
  value: IsoDateTime,
  countryCode: string | null | undefined,
): number {
  const offset = value.isUtc ? null : countryUtcOffsetMinutes(countryCode);
  if (offset === null) return value.getTime();
  const wall = Date.UTC(
    value.year,
    value.month - 1,
    value.day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
  );
  return wall - offset * 60_000;
}
