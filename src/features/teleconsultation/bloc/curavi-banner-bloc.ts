/*
 * Loads the banner list through the repository and keeps it in one state object beside the shown
 * page and the outcomes of the view and click reports. A load moves through loading to completed
 * or error and sets the page along with it, while a report writes only its own field. A report
 * that fails therefore leaves the shown banners and the page as they are.
 */
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { CuraviBannerResponseModel } from '@/models/teleconsultation/curavi-banner-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CuraviRepository } from '@/repository/interface/curavi-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface CuraviBannerState {
  /** The carousel page shown; empty while the banners load or after a failure. */
  readonly index: number | null;
  readonly bannerState: ApiResponse<CuraviBannerResponseModel>;
  readonly bannerOnclickState: ApiResponse<boolean>;
  readonly bannerOnViewState: ApiResponse<boolean>;
}

export const INITIAL_BANNER_STATE: CuraviBannerState = {
  index: 0,
  bannerState: ApiResponse.initial(),
  bannerOnclickState: ApiResponse.initial(),
  bannerOnViewState: ApiResponse.initial(),
};

/** The teleconsultation home's promotional banners and their view and click reports. */
export class CuraviBannerBloc extends Bloc<CuraviBannerState> {
  constructor(private readonly repository: CuraviRepository) {
    super(INITIAL_BANNER_STATE);
  }

  getBanners(): Promise<void> {
    return this.tasks
      .launch(
        async (scope) => {
          this.emit({ ...this.state, index: null, bannerState: ApiResponse.loading() });
          try {
            const reply = await scope.run(() => this.repository.getBanners());
            this.emit({ ...this.state, index: 0, bannerState: ApiResponse.completed(reply) });
          } catch (error) {
            // A cancelled load is passed on before anything is emitted, so it does not show up as
            // an error text in the banner state.
            if (isCancelled(error)) throw error;
            this.emit({
              ...this.state,
              index: null,
              bannerState: ApiResponse.error(errorTextForm(error)),
            });
          }
        },
        { key: 'banners' },
      )
      .then(() => undefined);
  }

  changeIndex(index: number): void {
    this.emit({ ...this.state, index });
  }

  bannerView(bannerId: string): Promise<void> {
    return this.report(bannerId, 'view');
  }

  bannerClick(bannerId: string): Promise<void> {
    return this.report(bannerId, 'click');
  }

  private report(bannerId: string, kind: 'view' | 'click'): Promise<void> {
    // Picks the state field by kind: 'view' writes `bannerOnViewState`, 'click' writes
    // `bannerOnclickState`, so one outcome never overwrites the other.
    const field = kind === 'view' ? 'bannerOnViewState' : 'bannerOnclickState';
    return this.tasks
      .launch(async (scope) => {
        let result: ApiResponse<boolean>;
        try {
          result = ApiResponse.completed(
            await scope.run(() =>
              kind === 'view'
                ? this.repository.viewBanners(bannerId)
                : this.repository.clickBanners(bannerId),
            ),
          );
        } catch (error) {
          if (isCancelled(error)) throw error;
          result = ApiResponse.error(errorTextForm(error));
        }
        // `this.state` is read after the request has ended, not before it, so a page change or a
        // banner load that happened meanwhile is kept.
        this.emit({ ...this.state, [field]: result });
      })
      .then(() => undefined);
  }
}
