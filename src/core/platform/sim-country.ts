/** The country of the device's SIM card, as an upper-case two-letter code, or null. */
export type SimCountryLookup = () => Promise<string | null>;

/**
 * Platforms without a SIM card (the web build) have no lookup at all, so the sign-in page can
 * show its form on its first frame, on its default country.
 */
export const simCountryCode: SimCountryLookup | null = null;
