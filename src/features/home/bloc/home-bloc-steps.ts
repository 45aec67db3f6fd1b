import { type Emitter, isCancelled } from '@/core/bloc';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { errorText } from '@/utilities/helpers/error-texts';
import type { HomeState, HomeStateChanges } from './home-state';

/** The home bloc's steps shared by its start (`home-bloc.ts`) and its later code. */
export type HomeEmitter = Emitter<HomeState>;

export function set(emitter: HomeEmitter, changes: HomeStateChanges): void {
  emitter.update((current) => current.copyWith(changes));
}

/** A dropped scope's `Cancelled` goes on to its `launch`: it is no failure to show. */
export function passCancelled(error: unknown): void {
  if (isCancelled(error)) throw error;
}

export function completed<T>(data: T | null): ApiResponse<T> {
  return new ApiResponse<T>(Status.COMPLETED, data);
}

export function failed<T>(error: unknown): ApiResponse<T> {
  return ApiResponse.error<T>(errorText(error));
}
