import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import type { TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { LegacyErrorReport } from './legacy-error-report';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/**
 * The older shop's detail pages: one value subject for the detail, loading as the
 * controller is made. A failure shows in the body at once and is reported a second
 * later, one popup at a time; texts holding "tidak ditemukan" open none.
 */
export abstract class OlderDetailBloc<Detail> extends CustomBloc {
  protected readonly detail = new BehaviorSubject<ApiResponseOld<Detail> | undefined>(undefined);
  protected readonly errorReport: LegacyErrorReport;

  protected constructor(errorEvent: string, navigatorOf: () => Navigator | null) {
    super();
    this.errorReport = new LegacyErrorReport(errorEvent, navigatorOf, {
      silentNotFound: true,
      contentId: 'null',
    });
  }

  /** The detail's request, in the load's scope. */
  protected abstract fetchDetail(scope: TaskScope): Promise<Detail>;

  get detailStream(): BehaviorSubject<ApiResponseOld<Detail> | undefined> {
    return this.detail;
  }

  protected addDetail(value: ApiResponseOld<Detail>): void {
    if (!this.detail.closed) this.detail.next(value);
  }

  getData(): Promise<unknown> {
    this.addDetail(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => this.addDetail(ApiResponseOld.completed(await this.fetchDetail(scope))),
      {
        key: 'detail',
        onError: (error) => {
          this.addDetail(ApiResponseOld.error(errorTextForm(error)));
          logger.error('An older shop detail did not load', error);
          this.errorReport.schedule(this.tasks, error);
        },
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.detail.complete();
  }
}
