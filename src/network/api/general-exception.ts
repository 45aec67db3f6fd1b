/**
 * A failure that carries a text for the user. Its text form (and `message`) is
 * "Exception: " followed by that text; the screens strip the prefix before showing
 * it, so every layer reads failures the same way.
 */
export class GeneralException extends Error {
  static readonly PREFIX = 'Exception: ';

  /** The text without the prefix. */
  readonly messageText: string;

  constructor(messageText: string) {
    super(`${GeneralException.PREFIX}${messageText}`);
    this.name = 'GeneralException';
    this.messageText = messageText;
  }

  override toString(): string {
    return this.message;
  }
}
