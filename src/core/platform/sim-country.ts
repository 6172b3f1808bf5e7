/** The country of the device's SIM card, as an upper-case two-letter code, or null. */
export type SimCountryLookup = () => Promise<string | null>;

/** Platforms without a SIM card (the web build) have no SIM country. */
export const simCountryCode: SimCountryLookup = async () => null;
