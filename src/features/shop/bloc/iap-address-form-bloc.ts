/*
 * Holds the state of a shipping address form, from typing and region choice to geocoding, the
 * pinpoint and the save. Input events replace one field and then recompute `status`, so the two
 * stay in step. The pinpoint takes another path: `init` and `eventGetLongLat` only move
 * `mapController`, and the listener set up in the constructor copies the camera's centre into
 * `latLng`. `eventSave` wraps `eventSaveAddress`, which reads everything from the state and needs
 * that pinpoint. Asynchronous work checks `tasks.isClosed` before it touches the camera, and
 * `close` ends the listening.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import type { GlobalSelectorModel } from '@/shared/util/global-selector-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { textForm } from '@/network/response/text-form';
import type { Geocoder } from '@/platform/geocoding/geocoding';
import { MapCamera, type LatLng } from '@/platform/map/map-camera';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { FormzEmail, FormzMandatoryText, FormzPhone } from '@/utilities/formz';
import type { FormzInput } from '@/utilities/formz';
import { getPosition } from '@/utilities/helpers/position';
import { loadingVeil } from '@/shared/util/loading-veil';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';

export type FormStatus = 'pure' | 'valid' | 'invalid';

export interface IapAddressFormState {
  readonly profileDetail: ApiResponse<ProfileDetailProfileResponseModel>;
  readonly saveAs: FormzMandatoryText;
  readonly fullName: FormzMandatoryText;
  readonly phone: FormzPhone;
  readonly email: FormzEmail;
  readonly zipCode: FormzMandatoryText;
  readonly address: FormzMandatoryText;
  readonly province: FormzMandatoryText;
  readonly city: FormzMandatoryText;
  readonly subDistrict: FormzMandatoryText;
  readonly village: FormzMandatoryText;
  /**
   * Stands apart from the inputs: neither `status` nor the saved form takes it into account.
   */
  readonly acceptAgreement: boolean;
  /**
   * Stored, not derived on reading: it stays 'pure' until the first `eventValidateFormz`, and a
   * new input event has to call that method too or the status goes stale.
   */
  readonly status: FormStatus;
  /** Absent until the first pinpoint; then always the point under the pin. */
  readonly latLng: LatLng | null;
}

/**
 * The message of the error `eventSaveAddress` throws, which `eventSave` hands on to the error
 * toast.
 */
export const PINPOINT_MISSING = 'Silahkan pilih pinpoint pada alamat pengiriman';
export const SAVE_DONE = 'Proses Berhasil!';
export const MOVE_ZOOM = 16;
/** Where the map starts before it knows better, as the product asks. */
export const MAP_START = { center: { latitude: 50.5, longitude: 30.51 }, zoom: 9.5 };
/** How often `init` tries before it gives up; the opening call does not retry for ever. */
export const INIT_ATTEMPTS = 3;
/**
 * Waited between attempts but not after the last, so three failures cost two pauses, one second in
 * all.
 */
export const INIT_RETRY_MS = 500;

/**
 * The zoom a zoom button moves to: the camera fitted to what the box shows, less 12 pixels
 * on every side, then one step in or out, within 4 and 19.
 */
export function zoomStep(
  zoom: number,
  direction: 1 | -1,
  box: { readonly width: number; readonly height: number },
): number {
  // The shorter side limits the fit, and losing 24 pixels of it costs log2(side / (side - 24))
  // levels. For 343 by 220 at zoom 16 that is about 0.167, so a step in ends near 16.83 and a step
  // out near 14.83.
  const side = Math.min(box.width, box.height);
  // At 24 pixels or less the division would hit zero or turn negative and the logarithm would give
  // no usable zoom, so the zoom is then taken as it is.
  const fitted = side > 24 ? zoom - Math.log2(side / (side - 24)) : zoom;
  return direction > 0 ? Math.min(19, fitted + 1) : Math.max(4, fitted - 1);
}

export interface RegionValues {
  readonly village?: string | null;
  readonly subDistrict?: string | null;
  readonly city?: string | null;
  readonly province?: string | null;
}

/** The region text geocoding is asked with, and the query a typed street address makes. */
export function geocodingQuery(typed: string | null | undefined, regions: RegionValues) {
  const village = regions.village ?? '';
  const subDistrict = regions.subDistrict ?? '';
  const city = regions.city ?? '';
  // The marks are looked for anywhere in the text and in upper case only: "KAB. Bandung" stays,
  // "Bandung" becomes "KOTA Bandung", and "Kota Jakarta Selatan" becomes "KOTA Kota Jakarta
  // Selatan". A missing region leaves its prefix and comma in place.
  const villagePart = village.includes('KEL') ? village : `KEL. ${village}`;
  const subDistrictPart = subDistrict.includes('KEC') ? subDistrict : `KEC. ${subDistrict}`;
  const cityPart = city.includes('KOTA') || city.includes('KAB') ? city : `KOTA ${city}`;
  const region = `${villagePart}, ${subDistrictPart}, ${cityPart}, ${regions.province ?? ''}`;
  if (typed === null || typed === undefined || typed === '') return { region, query: region };
  const lower = typed.toLowerCase();
  // Unlike the prefix tests this one ignores case. A typed text that holds `kel` or the village
  // name counts as naming its region and is sent alone; otherwise the region is appended.
  const named = lower.includes('kel') || lower.includes(village.toLowerCase());
  return { region, query: named ? typed : `${typed}, ${region}` };
}

/**
 * A single invalid input outweighs all valid ones; 'pure' needs every input to be untouched.
 */
function combined(inputs: readonly FormzInput<string | null, unknown>[]): FormStatus {
  if (inputs.every((input) => input.isPure)) return 'pure';
  return inputs.some((input) => input.isNotValid) ? 'invalid' : 'valid';
}

/**
 * Turns a reply list into selector entries whose `id` is the name itself, which is why the next
 * level is asked for by name and not by number. A missing list gives no entries, a missing name an
 * entry with empty text.
 */
const names = <T>(list: readonly T[] | null | undefined, name: (item: T) => string | null) =>
  (list ?? []).map((item) => {
    const text = name(item) ?? '';
    return { name: text, id: text };
  });

/** The shipping address form of the cart: its ten inputs, the region cascade and the pinpoint. */
export class IapAddressFormBloc extends Bloc<IapAddressFormState> {
  readonly mapController = new MapCamera(MAP_START, 3, 19);
  /**
   * Ends the camera subscription made in the constructor.
   */
  private readonly stopCamera: () => void;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly repository: IAPRepository,
    private readonly geocoder: Geocoder,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    // `status` is set to 'pure' by hand here and not computed from the inputs, so nothing counts
    // as invalid before the first event.
    super({
      profileDetail: ApiResponse.initial(),
      saveAs: FormzMandatoryText.dirty(),
      fullName: FormzMandatoryText.dirty(),
      phone: FormzPhone.dirty(),
      email: FormzEmail.dirty(),
      zipCode: FormzMandatoryText.dirty(),
      address: FormzMandatoryText.dirty(),
      province: FormzMandatoryText.dirty(),
      city: FormzMandatoryText.dirty(),
      subDistrict: FormzMandatoryText.dirty(),
      village: FormzMandatoryText.dirty(),
      acceptAgreement: false,
      status: 'pure',
      latLng: null,
    });
    // Every camera move, the member's or ours, puts the pinpoint under the pin.
    this.stopCamera = this.mapController.listen((position) =>
      this.eventPinpointChanged(position.center),
    );
  }

  override close(): void {
    // Stops the listener before the bloc closes, so that a later camera move no longer tries to
    // update its state.
    this.stopCamera();
    super.close();
  }

  /**
   * Centres the map on the stored point, else on the device position. A failure is
   * logged and tried again a few times; the last failure's text is answered.
   */
  async init(
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    attempts = INIT_ATTEMPTS,
  ): Promise<string | null> {
    let failure: string | null = null;
    // Closing the form ends the retries as well, since the condition is checked again after each
    // pause.
    for (let attempt = 1; attempt <= attempts && !this.tasks.isClosed; attempt += 1) {
      try {
        let point: LatLng;
        // Both texts are needed; if either is null or empty, the device position is used instead.
        if (latitude && longitude) {
          point = { latitude: Number(latitude), longitude: Number(longitude) };
          // `Number` answers NaN for text such as "abc" instead of throwing, so the check raises
          // the error itself. It lands in the catch below and uses up an attempt like any other
          // failure.
          if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) {
            throw new Error(`Not a coordinate: ${latitude}, ${longitude}`);
          }
        } else {
          const position = await getPosition();
          point = { latitude: position.latitude, longitude: position.longitude };
        }
        // The form may have closed while the position was being fetched; the camera is then left
        // alone and no failure is reported.
        if (this.tasks.isClosed) return null;
        // Moving the camera is also what sets the pinpoint, through the listener.
        this.mapController.move(point, MOVE_ZOOM);
        return null;
      } catch (error) {
        failure = error instanceof Error ? error.message : textForm(error);
        logger.error(`The map could not be centred (attempt ${attempt})`, error);
        if (attempt < attempts) await this.wait(INIT_RETRY_MS);
      }
    }
    return failure;
  }

  eventGetProfileDetail(): Promise<void> {
    // The reply goes into `profileDetail` alone; the inputs stay as they are until
    // `eventSetupProfile` is called with values.
    return this.loadInto(
      'profileDetail',
      ApiResponse,
      () => this.profileRepository.profileDetailProfile(),
      { key: 'profile', onError: (error) => logger.error('The profile did not load', error) },
    ).then(() => undefined);
  }

  get isProfileLoading(): boolean {
    return this.state.profileDetail.status === Status.LOADING;
  }

  eventSetupProfile(
    address: string,
    email: string,
    fullName: string,
    phone: string,
    saveAs: string,
    regions: {
      provinceValue?: string | null;
      cityValue?: string | null;
      subDistrictValue?: string | null;
      villageValue?: string | null;
      zipCodeValue?: string | null;
    } = {},
  ): void {
    // Replaces all ten inputs in one update and validates once afterwards. A region that is not
    // passed becomes null, so a call without `regions` wipes earlier choices. The pinpoint and the
    // agreement are kept.
    this.update((s) => ({
      ...s,
      address: FormzMandatoryText.dirty(address),
      email: FormzEmail.dirty(email),
      fullName: FormzMandatoryText.dirty(fullName),
      phone: FormzPhone.dirty(phone),
      saveAs: FormzMandatoryText.dirty(saveAs),
      province: FormzMandatoryText.dirty(regions.provinceValue ?? null),
      city: FormzMandatoryText.dirty(regions.cityValue ?? null),
      subDistrict: FormzMandatoryText.dirty(regions.subDistrictValue ?? null),
      village: FormzMandatoryText.dirty(regions.villageValue ?? null),
      zipCode: FormzMandatoryText.dirty(regions.zipCodeValue ?? null),
    }));
    this.eventValidateFormz();
  }

  /**
   * These are arrow fields, so they keep their `this` when handed over as callbacks. Each changes
   * its own field alone: a new province leaves the chosen city, district and village in the state.
   */
  eventSaveAsChanged = (text: string) => this.setText('saveAs', text);
  eventFullNameChanged = (text: string) => this.setText('fullName', text);
  eventAddressChanged = (text: string) => this.setText('address', text);
  eventProvinceChanged = (text: string) => this.setText('province', text);
  eventCityChanged = (text: string) => this.setText('city', text);
  eventSubDistrictChanged = (text: string) => this.setText('subDistrict', text);
  eventVillageChanged = (text: string) => this.setText('village', text);
  eventZipCodeChanged = (text: string) => this.setText('zipCode', text);

  /**
   * Phone and email have input types with rules of their own, so they cannot go through `setText`,
   * which builds mandatory texts.
   */
  eventPhoneChanged(text: string): void {
    this.update((s) => ({ ...s, phone: FormzPhone.dirty(text) }));
    this.eventValidateFormz();
  }

  eventEmailChanged(text: string): void {
    this.update((s) => ({ ...s, email: FormzEmail.dirty(text) }));
    this.eventValidateFormz();
  }

  eventAcceptAgreementChanged(value: boolean | null): void {
    // A null from the control counts as not accepted. No validation follows, because the status
    // does not depend on this value.
    this.update((s) => ({ ...s, acceptAgreement: value ?? false }));
  }

  /**
   * Called by the camera listener for each reported move, so it runs often while the map is
   * dragged. It does not move the camera itself, which would make the two call each other.
   */
  eventPinpointChanged(latLng: LatLng): void {
    this.update((s) => ({ ...s, latLng }));
    this.eventValidateFormz();
  }

  /** The village and the pinpoint are not part of the form's validity. */
  eventValidateFormz(): void {
    this.update((s) => ({
      ...s,
      status: combined([
        s.saveAs,
        s.fullName,
        s.phone,
        s.email,
        s.zipCode,
        s.address,
        s.province,
        s.city,
        s.subDistrict,
      ]),
    }));
  }

  /**
   * Like the four lookups after it, this leaves the state alone and lets a failed request reject
   * to its caller.
   */
  async eventGetProvince(): Promise<GlobalSelectorModel[]> {
    const reply = await this.repository.iapAddressProvince();
    return names(reply.data, (item) => item.provinceName);
  }

  async eventGetRegency(province: string): Promise<GlobalSelectorModel[]> {
    const reply = await this.repository.iapAddressRegency(province);
    return names(reply.data, (item) => item.regencyName);
  }

  async eventGetDistrict(city: string): Promise<GlobalSelectorModel[]> {
    const reply = await this.repository.iapAddressDistrict(city);
    return names(reply.data, (item) => item.districtName);
  }

  async eventGetVillage(subDistrict: string): Promise<GlobalSelectorModel[]> {
    const reply = await this.repository.iapAddressVillage(subDistrict);
    return names(reply.data, (item) => item.villageName);
  }

  async eventGetZipcode(subDistrict: string, village: string): Promise<GlobalSelectorModel[]> {
    const reply = await this.repository.iapAddressZipcode(subDistrict, village);
    // The code is turned into text, as 12160 into "12160", because entries hold text; a missing
    // one is kept apart so that it does not become the word "null" or "undefined".
    return names(reply.data, (item) =>
      item.zipcode === null || item.zipcode === undefined ? null : String(item.zipcode),
    );
  }

  /** Geocodes the typed street address with the regions; on failure once more with the regions alone. */
  async eventGetLongLat(typed: string | null | undefined): Promise<void> {
    // The regions are read once, before the request, so choices made while it runs do not alter
    // this query.
    const s = this.state;
    const { region, query } = geocodingQuery(typed, {
      village: s.village.value,
      subDistrict: s.subDistrict.value,
      city: s.city.value,
      province: s.province.value,
    });
    try {
      const places = await this.geocoder.locationFromAddress(query, { locale: 'id' });
      // The last place wins when there are several. An empty list moves nothing and is not tried
      // again, since only a thrown error leads to the second query.
      const last = places.at(-1);
      if (!last || this.tasks.isClosed) return;
      this.mapController.move({ latitude: last.latitude, longitude: last.longitude }, MOVE_ZOOM);
    } catch (error) {
      logger.error(`No place found for "${query}"`, error);
      // The region text holds "KEL" by construction, so the second call sends it unchanged; with
      // the same regions in the state its query then equals `region` and the recursion ends there.
      if (query !== region) await this.eventGetLongLat(region);
    }
  }

  /** Posts the address; without a pinpoint it refuses before any request. */
  async eventSaveAddress(shippingId: number | null | undefined): Promise<DefaultResponseModel> {
    // One snapshot feeds both the check and the request, so the point that was checked is the
    // point that is sent.
    const s = this.state;
    if (!s.latLng) throw new Error(PINPOINT_MISSING);
    const reply = await this.repository.iapSaveAddress({
      shippingId: shippingId ?? null,
      addressName: s.saveAs.value ?? '',
      recipientName: s.fullName.value ?? '',
      recipientPhone: s.phone.value ?? '',
      recipientEmail: s.email.value ?? '',
      provinceName: s.province.value ?? '',
      regencyName: s.city.value ?? '',
      districtName: s.subDistrict.value ?? '',
      zipCode: s.zipCode.value ?? '',
      detailAddress: s.address.value ?? '',
      villageName: s.village.value ?? '',
      longitude: s.latLng.longitude,
      latitude: s.latLng.latitude,
    });
    // `||` rather than `??`, so that an empty message also falls back to the standard text. The
    // toast comes from here, which means a direct caller of this method shows it too.
    showToast(reply.info?.message || SAVE_DONE);
    return reply;
  }

  /**
   * "SIMPAN": the address under the veil, once at a time (her own write); once saved, the
   * form's own route (`route`, wherever it lies) closes, while the form and the member are
   * still there. A failure is the error toast and the form stays.
   */
  async eventSave(
    navigator: Navigator,
    route: Route | null,
    shippingId: number | null | undefined,
  ): Promise<void> {
    let reply;
    try {
      // The error for a missing pinpoint is thrown inside this callback, so it takes the same way
      // to the toast as a failed request.
      reply = await ownWrite(this.tasks, 'save', () => this.eventSaveAddress(shippingId), {
        veil: loadingVeil(navigator),
      });
    } catch (error) {
      showErrorToast(error);
      return;
    }
    // `eventSaveAddress` either answers a reply or throws, so `undefined` comes from `ownWrite`
    // itself; the route is then left open.
    if (reply === undefined) return;
    navigator.closeRoute(route);
  }

  private setText(
    field:
      | 'saveAs'
      | 'fullName'
      | 'address'
      | 'province'
      | 'city'
      | 'subDistrict'
      | 'village'
      | 'zipCode',
    text: string,
  ): void {
    // The computed key is limited by the union above to the eight mandatory texts; a phone or
    // email key would put the wrong input type into the state.
    this.update((s) => ({ ...s, [field]: FormzMandatoryText.dirty(text) }));
    this.eventValidateFormz();
  }
}
