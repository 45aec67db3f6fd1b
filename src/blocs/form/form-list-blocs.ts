/*
 * Loads the region lists for three dependent pickers: provinces, the cities of a chosen province
 * and the sub-districts of a chosen city. A shared base class keeps the latest response in a
 * `BehaviorSubject` and runs the load inside a task scope; each subclass supplies the request and
 * exposes the base members under its own names. The city and sub-district lists take the parent
 * choice from the form argument they were constructed with.
 */
import { BehaviorSubject } from 'rxjs';
import type { FormArgument } from '@/arguments/form-argument';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { logger } from '@/core/log/logger';
import type { CityModel } from '@/models/master/city-model';
import type { ProvinceModel } from '@/models/master/province-model';
import type { SubDistrictModel } from '@/models/master/sub-district-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';

/** The region requests the pickers send. */
export type RegionRequests = Pick<
  Repository,
  'masterProvince' | 'masterCity' | 'masterSubDistrict'
>;

/**
 * One region list of a picker: loads once, from LOADING to COMPLETED or ERROR. A reply
 * that arrives after the picker has gone is dropped, and its request aborted.
 */
abstract class FormListBloc<T> extends CustomBloc {
  /**
   * Starts as LOADING, so a reader that subscribes before `load` is called already has a state to
   * show.
   */
  protected readonly subject = new BehaviorSubject<ApiResponseOld<readonly T[]>>(
    ApiResponseOld.loading(),
  );
  /**
   * Set before the first await and never reset, so two calls in a row send one request. This also
   * holds after an ERROR: another attempt needs a new bloc.
   */
  private started = false;

  constructor(protected readonly repository: RegionRequests = Repository.instance) {
    super();
  }

  /** The list's values; a new reader gets the latest one first. */
  get stream(): BehaviorSubject<ApiResponseOld<readonly T[]>> {
    return this.subject;
  }

  get value(): ApiResponseOld<readonly T[]> {
    return this.subject.getValue();
  }

  /**
   * Returns an arrow function bound to this bloc, so it can be handed on by itself. Once `dispose`
   * has completed the subject, a value given to it reaches no subscriber.
   */
  get add(): (value: ApiResponseOld<readonly T[]>) => void {
    return (value) => {
      if (!this.subject.closed) this.subject.next(value);
    };
  }

  /**
   * Runs inside the load's scope, so whatever it throws, even before a request is sent, ends as
   * ERROR. A null list is not replaced by an empty one.
   */
  protected abstract fetch(): Promise<readonly T[] | null>;

  /** Runs the one load of this picker; later calls do nothing. */
  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.add(ApiResponseOld.loading());
    // A picker closed while its list is on its way aborts the request.
    await this.tasks.launch(
      async (scope) => this.add(ApiResponseOld.completed(await scope.run(() => this.fetch()))),
      {
        onError: (error) => {
          logger.error('The region list was not loaded', error);
          this.add(ApiResponseOld.error(Utilities.getErrorText(error)));
        },
      },
    );
  }

  /**
   * The base goes first, so the pending load is cancelled before the stream completes for its
   * subscribers.
   */
  override dispose(): void {
    super.dispose();
    this.subject.complete();
  }
}

export class FormListProvinceBloc extends FormListBloc<ProvinceModel> {
  get masterProvince() {
    return this.stream;
  }

  get masterProvinceValue() {
    return this.value;
  }

  get addMasterProvince() {
    return this.add;
  }

  getMasterProvince(): Promise<void> {
    return this.load();
  }

  protected async fetch(): Promise<readonly ProvinceModel[] | null> {
    return (await this.repository.masterProvince()).data;
  }
}

export class FormListCityBloc extends FormListBloc<CityModel> {
  constructor(
    readonly argument: FormArgument | null | undefined,
    repository?: RegionRequests,
  ) {
    // An undefined repository makes the base constructor fall back to `Repository.instance`.
    super(repository);
  }

  get masterCity() {
    return this.stream;
  }

  get masterCityValue() {
    return this.value;
  }

  get addMasterCity() {
    return this.add;
  }

  getMasterCity(): Promise<void> {
    return this.load();
  }

  protected async fetch(): Promise<readonly CityModel[] | null> {
    const province = this.argument?.province;
    // Throwing puts the picker into ERROR without sending a request, where an empty list would
    // look like a province without cities. The province is read when the load runs, not at
    // construction.
    if (!province) throw new Error('Provinsi belum dipilih');
    return (await this.repository.masterCity(province.provinceId)).data;
  }
}

export class FormListSubDistrictBloc extends FormListBloc<SubDistrictModel> {
  constructor(
    readonly argument: FormArgument | null | undefined,
    repository?: RegionRequests,
  ) {
    super(repository);
  }

  get masterSubDistrict() {
    return this.stream;
  }

  get masterSubDistrictValue() {
    return this.value;
  }

  get addMasterSubDistrict() {
    return this.add;
  }

  getMasterSubDistrict(): Promise<void> {
    return this.load();
  }

  protected async fetch(): Promise<readonly SubDistrictModel[] | null> {
    const city = this.argument?.city;
    // Only the city is required here; the province is not consulted, since the request carries
    // just the `cityId`.
    if (!city) throw new Error('Kota / kabupaten belum dipilih');
    return (await this.repository.masterSubDistrict(city.cityId)).data;
  }
}
