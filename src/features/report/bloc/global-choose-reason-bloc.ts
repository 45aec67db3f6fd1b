import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { ReasonModel } from '@/models/static/reason-model';
import { ApiResponse } from '@/network/response';
import type { StaticRepository } from '@/repository/interface/static-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface GlobalChooseReasonState {
  readonly data: ApiResponse<readonly ReasonModel[]>;
  /** The chosen reason's position; -1 while none is chosen. */
  readonly selectedIndex: number;
}

/** Loads the reasons for deleting the account. */
export class GlobalChooseReasonEventGetReasonDeleteAccount {}

export class GlobalChooseReasonEventSetSelectedIndex {
  constructor(readonly index: number) {}
}

type GlobalChooseReasonEvent =
  GlobalChooseReasonEventGetReasonDeleteAccount | GlobalChooseReasonEventSetSelectedIndex;

export const DELETE_ACCOUNT_REASON_FILE = 'reason-delete-account.json';

/** The reason chooser: one reason of a static file, chosen by its position. */
export class GlobalChooseReasonBloc extends Bloc<GlobalChooseReasonState, GlobalChooseReasonEvent> {
  constructor(private readonly repository: StaticRepository) {
    super({ data: ApiResponse.initial(), selectedIndex: -1 });
    this.on(GlobalChooseReasonEventGetReasonDeleteAccount, async () => {
      await this.loadInto(
        'data',
        ApiResponse,
        async () => (await this.repository.getReasonList(DELETE_ACCOUNT_REASON_FILE)).data ?? [],
        {
          key: 'reasons',
          errorText: errorTextForm,
          onError: (error) => logger.error('GlobalChooseReasonBloc reasons failed', { error }),
        },
      );
    });
    this.on(GlobalChooseReasonEventSetSelectedIndex, (event, emitter) => {
      emitter.update((state) => ({ ...state, selectedIndex: event.index }));
    });
  }
}

/**
 * What "KIRIM" hands on: the typed detail only while the chosen reason asks for one (a
 * text typed for another reason no longer counts), else the reason's title.
 */
export function chosenReasonText(reason: ReasonModel, detail: string): string {
  return reason.showTextbox === true && detail !== '' ? detail : (reason.title ?? '');
}
