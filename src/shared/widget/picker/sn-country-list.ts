import type { SNCountry } from './sn-country';

const country = (name: string, isoCode: string, dialCode: string): SNCountry =>
  Object.freeze({ name, isoCode, dialCode });

/** Shown before every other country. */
export const snCountryPriorityList: readonly SNCountry[] = Object.freeze([
  country('Indonesia', 'ID', '62'),
]);

/** The other countries whose numbers the phone field accepts. */
export const snCountryList: readonly SNCountry[] = Object.freeze([
  country('Singapore', 'SG', '65'),
  country('Malaysia', 'MY', '60'),
  country('Thailand', 'TH', '66'),
  country('Vietnam', 'VN', '84'),
  country('Cambodia', 'KH', '855'),
  country('Myanmar', 'MM', '95'),
  country("Lao People's Democratic Republic", 'LA', '856'),
  country('Brunei Darussalam', 'BN', '673'),
  country('India', 'IN', '91'),
  country('Japan', 'JP', '81'),
  country('Taiwan', 'TW', '886'),
  country('Bangladesh', 'BD', '880'),
  country('Brazil', 'BR', '55'),
  country('Turkey', 'TR', '90'),
  country('Korea, Republic of', 'KR', '82'),
  country('Saudi Arabia', 'SA', '966'),
  country('United Kingdom', 'GB', '44'),
  country('Iran', 'IR', '98'),
  country('Netherland', 'NL', '31'),
  country('United Arab Emirates', 'AE', '971'),
  country('Australia', 'AU', '61'),
  country('Mexico', 'MX', '52'),
  country('United States', 'US', '1'),
  country('Canada', 'CA', '1'),
  country('Hong Kong', 'HK', '852'),
  country('Ukraine', 'UA', '380'),
  country('France', 'FR', '33'),
  country('Italy', 'IT', '39'),
  country('England', 'GB-ENG', '44'),
  country('Russian Federation', 'RU', '7'),
  country('Pakistan', 'PK', '92'),
  country('Egypt', 'EG', '20'),
  country('Germany', 'DE', '49'),
]);

// Plain code-unit order, as the table has always been sorted (not a locale collation).
const byName = (a: SNCountry, b: SNCountry) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The picker's table: the priority countries, then the others, each sorted by name. */
export function snCountryTable(): SNCountry[] {
  return [...[...snCountryPriorityList].sort(byName), ...[...snCountryList].sort(byName)];
}
