/**
 * Failures of the older request layer. The text a screen shows is `toString()`:
 * the prefix immediately followed by the message. `Error.message` carries the same
 * text, so generic error handling shows what the screens show.
 */
export class AppExceptions extends Error {
  readonly prefix: string | null;
  /** The message without its prefix. */
  readonly messageText: string | null;

  constructor(message: string | null = null, prefix: string | null = null) {
    const text = `${prefix ?? 'null'}${message ?? 'null'}`;
    super(text);
    this.name = 'AppExceptions';
    this.prefix = prefix;
    this.messageText = message;
  }

  override toString(): string {
    return this.message;
  }
}

/** No connection, a time-out or a status without a rule of its own; no prefix. */
export class FetchDataException extends AppExceptions {
  constructor(message: string | null = null) {
    super(message, '');
    this.name = 'FetchDataException';
  }
}

/** Status 400; the message is the reply's body text. */
export class BadRequestException extends AppExceptions {
  constructor(message: string | null = null) {
    super(message, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
}

/** Status 401 or 403; the message is the reply's body text. */
export class UnauthorisedException extends AppExceptions {
  constructor(message: string | null = null, prefix: string = 'Unauthorised: ') {
    super(message, prefix);
    this.name = 'UnauthorisedException';
  }
}

/**
 * Status 413. Still an `UnauthorisedException` for callers that sort failures by
 * class, but without the prefix: the member reads only "Ukuran image terlalu besar".
 */
export class PayloadTooLargeException extends UnauthorisedException {
  static readonly TEXT = 'Ukuran image terlalu besar';

  constructor() {
    super(PayloadTooLargeException.TEXT, '');
    this.name = 'PayloadTooLargeException';
  }
}
