/** A country of the phone field: its name, ISO code and dial code (digits, without "+"). */
export interface SNCountry {
  readonly name: string;
  /** Two letters, except the "GB-ENG" of England. */
  readonly isoCode: string;
  readonly dialCode: string;
}
