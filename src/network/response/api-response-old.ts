import { textForm } from './text-form';
import { StatusOld } from './status-old';

/** The value the older controllers push into their subjects for one request. */
export class ApiResponseOld<T> {
  constructor(
    readonly status: StatusOld,
    readonly data: T | null = null,
    readonly message: string | null = null,
  ) {}

  /** Every caller passes "loading" as the message. */
  static loading<T>(message = 'loading'): ApiResponseOld<T> {
    return new ApiResponseOld<T>(StatusOld.LOADING, null, message);
  }

  /** Without data it signals only that an action succeeded. */
  static completed<T>(data: T | null = null): ApiResponseOld<T> {
    return new ApiResponseOld<T>(StatusOld.COMPLETED, data);
  }

  static error<T>(message: string | null): ApiResponseOld<T> {
    return new ApiResponseOld<T>(StatusOld.ERROR, null, message);
  }

  toString(): string {
    return `Status : ${this.status.toString()} \n Message : ${textForm(this.message)} \n Data : ${textForm(this.data)}`;
  }
}
