/*
 * Loads the pregnancies of two accounts about to merge, holds which of three options is picked,
 * and sends the merge itself. `init` stores the argument and then starts the load, which reads the
 * argument back from the state and reports its progress through `fetus`. The merge request takes
 * its values from its caller, not from `selected`, so turning the choice into a fetus id is left
 * to that caller.
 */
import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
import type { ProfileSelectFetusResponseModel } from '@/models/profile/profile-select-fetus-response-model';
import { ApiResponse } from '@/network/response';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import type { ProfileMergingArgument } from '@/utilities/authentication-arguments';
import type { SubmitOutcome } from './submit-outcome';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The older account's pregnancy, the current account's, a new one: at most one is true. */
export type MergingChoice = readonly [boolean, boolean, boolean];

export const NO_CHOICE: MergingChoice = [false, false, false];

export interface ProfileMergingState {
  readonly fetus: ApiResponse<ProfileSelectFetusResponseModel>;
  readonly selected: MergingChoice;
  readonly argument: ProfileMergingArgument | null;
}

/** The pregnancies two merging accounts hold, the member's choice and the merge. */
export class ProfileMergingBloc extends Bloc<ProfileMergingState> {
  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super({ fetus: ApiResponse.initial(), selected: NO_CHOICE, argument: null });
  }

  async init(argument: ProfileMergingArgument | null): Promise<void> {
    // The argument has to be in the state before the load starts, because `eventGetFetus` takes
    // its ids and token from there. Resetting the choice keeps a pick made under an earlier
    // argument from carrying over.
    this.update((state) => ({ ...state, argument, selected: NO_CHOICE }));
    await this.eventGetFetus();
  }

  async eventGetFetus(): Promise<void> {
    // Read once per call, so a repeated call loads again for the same accounts. Without an
    // argument the request still goes out, with three nulls.
    const argument = this.state.argument;
    await this.loadInto(
      'fetus',
      ApiResponse,
      () =>
        this.repository.profileSelectFetus(
          argument?.fetusIdCurrent ?? null,
          argument?.fetusIdOld ?? null,
          argument?.token ?? null,
        ),
      {
        errorText: errorTextForm,
        onError: (error) => logger.error('The pregnancies to merge could not be loaded', error),
      },
    );
  }

  /**
   * Replaces all three flags together, as in [false, true, false] for the current account's
   * pregnancy. The tuple is stored unchecked, so the caller keeps the rule of at most one true.
   */
  eventOnChangeSelected(selected: MergingChoice): void {
    this.update((state) => ({ ...state, selected }));
  }

  /** Sends the merge once at a time; neither outcome is told once the screen closed. */
  profileMerge(
    countryCode: string | null,
    fetusId: number | null,
    number: string | null,
    token: string | null,
    { onDone, onFailed }: SubmitOutcome<ProfileMergeResponseModel>,
  ): Promise<void> {
    return this.tasks.exclusive(
      'merge',
      async (scope) => {
        // `onDone` is awaited inside the task, so the task lasts until an asynchronous handler has
        // finished too, not just until the reply is in.
        await onDone(
          await scope.run(() => this.repository.profileMerge(countryCode, fetusId, number, token)),
        );
      },
      { onError: onFailed },
    );
  }
}
