import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { PagedList } from '@/core/paged-list/paged-list';
import type { PatientModel } from '@/models/midwife/patient-model';
import { ApiResponse } from '@/network/response/api-response';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { MidwifeUtil } from '@/shared/util/midwife-util';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { MIDWIFE_PAGE_SIZE, midwifePagedList } from './midwife-pages';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface MidwifeRoleHomeState {
  /** Her code, the member's referral code. */
  readonly midwifeCode: ApiResponse<string>;
  /** The `count` of the latest page of patients. */
  readonly totalPatient: number;
}

/** The midwife's home: her code to share and her paired patients, page by page. */
export class MidwifeRoleHomeBloc extends Bloc<MidwifeRoleHomeState> {
  readonly list: PagedList<PatientModel>;

  constructor(
    repository: Pick<MidwifeRepository, 'getListPatient'>,
    private readonly loyalty: Pick<LoyaltyPointRepository, 'generateReferral'>,
  ) {
    super({ midwifeCode: ApiResponse.initial(''), totalPatient: 0 });
    this.list = midwifePagedList<PatientModel>({
      fetchPage: ({ page }) => repository.getListPatient(MIDWIFE_PAGE_SIZE, page),
      onCount: (totalPatient) => this.update((s) => ({ ...s, totalPatient })),
    });
  }

  /**
   * Asks her code, and her patients only once her registration is verified: their names
   * and contacts are not for a midwife the server has not checked yet.
   */
  init(isVerified: boolean): void {
    void this.eventGetMidwifeCode();
    if (isVerified) void this.eventOnRefresh();
  }

  /** The referral code; when the first answer has none, one more call makes it. */
  eventGetMidwifeCode(): Promise<void> {
    return this.tasks
      .launch(
        async (scope) => {
          this.update((s) => ({ ...s, midwifeCode: ApiResponse.loading<string>() }));
          try {
            let code =
              (await scope.run(() => this.loyalty.generateReferral(true))).data?.codeReferal ?? '';
            if (code === '') {
              code =
                (await scope.run(() => this.loyalty.generateReferral(false))).data?.codeReferal ??
                '';
            }
            this.update((s) => ({ ...s, midwifeCode: ApiResponse.completed(code) }));
          } catch (error) {
            if (isCancelled(error)) throw error;
            logger.error('Midwife code failed', error);
            this.update((s) => ({
              ...s,
              midwifeCode: ApiResponse.error<string>(errorTextForm(error)),
            }));
          }
        },
        { key: 'code' },
      )
      .then(() => undefined);
  }

  /**
   * On her return: the status again, then the patients again, or `locked` (the lock sheet)
   * once she is no longer verified; nothing once the screen or the member is gone.
   */
  async eventBackCheck(locked: () => Promise<void>, util = new MidwifeUtil()): Promise<void> {
    await this.tasks.open('back-check', async (scope) => {
      if (!(await util.eventUpdateMidwifeStatus(scope))) return;
      if (SnLocalData.isMidwifeVerified) void this.eventOnRefresh();
      else await locked();
    });
  }

  eventOnRefresh(): Promise<void> {
    return this.list.load();
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
