import { COUNTRY_ITEMS } from './countryItems';

/** Every code the picker offers: what a registration may carry as its country. */
export const COUNTRY_CODES: ReadonlySet<string> = new Set(COUNTRY_ITEMS.map((item) => item.code));

export function isCountryCode(code: string): boolean {
  return COUNTRY_CODES.has(code);
}

/** The item to show as chosen for the screen's country value; none while no country is chosen. */
export function chosenCountryItem(country: string): string | undefined {
  return isCountryCode(country) ? country : undefined;
}
