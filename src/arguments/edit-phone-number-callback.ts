/** What the code screens hand back to the phone editor once a number change is confirmed. */
export class EditPhoneNumberCallback {
  constructor(
    readonly countryCode: string | null,
    /** The number without its first character (its leading "0"). */
    readonly phoneNumber: string | null,
    readonly isMerging: boolean,
  ) {}
}
