import type { SNCountry } from './sn-country';
import { snCountryList, snCountryPriorityList } from './sn-country-list';

/** Looks countries up by dial code in its own list. */
export interface CountryData {
  /** The first country of the list with that dial code (case ignored); throws when none has it. */
  countryByDialCode(dialCode: string): SNCountry;
}

/** The country list of the phone field's flags: ISO countries in ISO-code order. */
const COUNTRIES: readonly SNCountry[] = [...snCountryPriorityList, ...snCountryList]
  // England is part of the United Kingdom's +44, not a country of its own here.
  .filter((country) => country.isoCode.length === 2)
  .sort((a, b) => (a.isoCode < b.isoCode ? -1 : a.isoCode > b.isoCode ? 1 : 0));

export class CountryNotFoundError extends Error {
  constructor(dialCode: string) {
    super(`No country has the dial code ${dialCode}`);
    this.name = 'CountryNotFoundError';
  }
}

export const countryData: CountryData = {
  countryByDialCode(dialCode) {
    const wanted = dialCode.toLowerCase();
    const found = COUNTRIES.find((country) => country.dialCode.toLowerCase() === wanted);
    if (!found) throw new CountryNotFoundError(dialCode);
    return found;
  },
};
