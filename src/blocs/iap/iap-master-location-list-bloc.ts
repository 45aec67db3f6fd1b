/*
 * Publishes the state of a province request as a stream and hands the chosen province back to the
 * route that opened the picker. getMasterProvince puts loading, then completed or error, into a
 * BehaviorSubject that starts as undefined, so a new subscriber gets the latest state at once.
 * itemClicked stays outside that stream: it reports the tap and pops the route. The constructor
 * requests nothing, so the load has to be started by a caller.
 */
import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import type { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type LocationListRequests = Pick<Repository, 'iapHomeLocationList'>;

/**
 * Controller of "/iap-master-location-list", the older shop's province picker: loads the
 * provinces once the page opens and closes the page with the one tapped.
 */
export class IAPMasterLocationListBloc extends CustomBloc {
  private readonly provinceList = new BehaviorSubject<
    ApiResponseOld<IAPHomeLocationListResponseModel> | undefined
  >(undefined);

  constructor(
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: LocationListRequests = Repository.instance,
  ) {
    super();
  }

  get provinceListStream(): BehaviorSubject<
    ApiResponseOld<IAPHomeLocationListResponseModel> | undefined
  > {
    return this.provinceList;
  }

  addProvinceList(value: ApiResponseOld<IAPHomeLocationListResponseModel>): void {
    if (!this.provinceList.closed) this.provinceList.next(value);
  }

  /** A failure leaves an empty page: no text, no popup. */
  getMasterProvince(): Promise<unknown> {
    // Loading goes out before the task starts, so a repeated call replaces an earlier list or
    // error straight away.
    this.addProvinceList(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapHomeLocationList());
        this.addProvinceList(ApiResponseOld.completed(reply));
      },
      {
        key: 'provinces',
        onError: (error) => this.addProvinceList(ApiResponseOld.error(errorTextForm(error))),
      },
    );
  }

  itemClicked(location: IAPLocationModel): void {
    void trackEvent('LV_Belanja_Lokasi_Pilih', {
      contentId: String(location.id ?? ''),
    });
    // The whole model is the route's result, not just its id: IAPProductListBlocOLD ignores a
    // result that is not an IAPLocationModel.
    this.navigatorOf()?.pop(location);
  }

  override dispose(): void {
    super.dispose();
    this.provinceList.complete();
  }
}
