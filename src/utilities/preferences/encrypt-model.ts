/** The outcome of one encryption; `iv` is null when encryption failed. */
export class EncryptModel {
  constructor(
    /** Lowercase hexadecimal ciphertext, or the plain input when encryption failed. */
    readonly encrypted: string | null,
    /** The IV used, 32 lowercase hexadecimal digits. */
    readonly iv: string | null,
  ) {}

  get failed(): boolean {
    return this.iv === null;
  }

  toJson(): { encrypted: string | null; iv: string | null } {
    return { encrypted: this.encrypted, iv: this.iv };
  }
}
