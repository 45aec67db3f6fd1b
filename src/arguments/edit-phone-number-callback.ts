/** What the phone change closes with: the new dial code and number, and whether accounts merged. */
export class EditPhoneNumberCallback {
  constructor(
    readonly countryCode: string,
    /** Without its first character. */
    readonly phoneNumber: string,
    readonly isMerging: boolean = false,
  ) {}
}
