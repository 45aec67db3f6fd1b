import { textForm } from './text-form';
import { Status } from './status';

/**
 * The state of one request of a newer-layer screen. Immutable: every step of the
 * request is a new value built by one of the named forms.
 */
export class ApiResponse<T> {
  constructor(
    readonly status: Status,
    readonly data: T | null = null,
    readonly message: string | null = null,
  ) {}

  /** Nothing asked for yet; `kept` is a value a screen shows while idle. */
  static initial<T>(kept: T | null = null): ApiResponse<T> {
    return new ApiResponse<T>(Status.INITIAL, kept);
  }

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data);
  }

  static empty<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.EMPTY);
  }

  static error<T>(message: string | null): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, null, message);
  }

  /**
   * The failed state of a failure, with its text form as the screens read it: an Error's
   * message (the app's exceptions keep their whole text there), never its own `toString`.
   */
  static failed<T>(error: unknown): ApiResponse<T> {
    return ApiResponse.error<T>(error instanceof Error ? error.message : textForm(error));
  }

  toString(): string {
    return `ApiResponse(${this.status.toString()}, ${textForm(this.data)}, ${textForm(this.message)})`;
  }
}
