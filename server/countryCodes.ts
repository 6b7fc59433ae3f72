import countries from 'i18n-iso-countries';

/** "SHY" is the registration choice of a player who shares no country. */
export const NO_COUNTRY = 'SHY';

// The library also lists Kosovo's user-assigned XKK, which is not one of the officially assigned codes.
const USER_ASSIGNED = new Set(['XKK']);

/** The 249 officially assigned ISO 3166-1 alpha-3 codes and "SHY": what the registration picker offers. */
export const REGISTRATION_COUNTRY_CODES: ReadonlySet<string> = new Set([
  ...Object.keys(countries.getAlpha3Codes()).filter((code) => !USER_ASSIGNED.has(code)),
  NO_COUNTRY,
]);
