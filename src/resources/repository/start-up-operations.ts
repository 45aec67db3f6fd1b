import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { loadOnce } from '@/core/locator/load-once';
import { inject } from '@/core/locator/service-locator';
import { addSecretPathPrefix } from '@/core/log/mask-text';
import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { CheckVersionResponseModel } from '@/models/config/check-version-response-model';
import { ConfigResponseModel } from '@/models/config/config-response-model';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { InsertFetusResponseModel } from '@/models/onboarding/insert-fetus-response-model';
import { ProfilePageResponseModel } from '@/models/profile/profile-page-response-model';
import type { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
import { pathWithSegments } from '@/network/api/encode-path-segment';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import { encodePhoneNumber } from '@/utilities/phone-number';
import type { ApiHelper } from '@/resources/api-helper';

/** The dates of a record, "yyyy-MM-dd" texts; what a life stage does not have stays null. */
export interface InsertFetusDates {
  readonly bornDate?: string | null;
  readonly hpht?: string | null;
  readonly hpl?: string | null;
  readonly lastMenstrual?: string | null;
}

/**
 * The account merge's reply model, fetched on the merge: only a sign-in that merges two
 * accounts sends it, and start-up's first requests would otherwise carry it.
 */
const profileMergeModel = loadOnce(() => import('@/models/profile/profile-merge-response-model'));

const EMAIL_VERIFY_PATH = 'email-verification/verify/v3';
const CHANGE_EMAIL_VERIFY_PATH = 'email-verification/verify-change-email/v2';

/**
 * Start-up and sign-in requests: the global configuration, the version check, the terms
 * text, the automatic sign-in, the e-mail links, and the records that onboarding creates.
 */
export function startUpOperations(api: ApiHelper) {
  // The values of an e-mail link confirm the address for whoever holds them, so the
  // log shows their path segments masked.
  addSecretPathPrefix(EMAIL_VERIFY_PATH);
  addSecretPathPrefix(CHANGE_EMAIL_VERIFY_PATH);
  return {
    async getConfig(): Promise<ConfigResponseModel> {
      return ConfigResponseModel.fromJson(await api.get('get-config'));
    },

    /** `version`: the installed version name. */
    async checkVersion(version: string): Promise<CheckVersionResponseModel> {
      const params = CheckVersionResponseModel.generateParams(version);
      return CheckVersionResponseModel.fromJson(
        await api.get('checkversion/apps', { baseUrlIndex: 1, params }),
      );
    },

    /**
     * A page of the server's texts by its slug, as `ProfileRepository.masterPage` asks it,
     * with the REST clients' headers: the splash waits for the terms, and sent here it
     * needs none of the REST clients' code, which then stays off the first screen's path.
     */
    async masterPage(slug: string): Promise<ProfilePageResponseModel> {
      return ProfilePageResponseModel.fromJson(
        await api.get('master/page', { baseUrlIndex: 5, params: { slug }, apiVersion: true }),
      );
    },

    /** Signs the stored session in again on this device. */
    async memberAutoLogin(): Promise<LoginResponseModel> {
      // Read at every call: the device facility may only know the id after start-up. The
      // caller's request signal is handed on past that wait.
      const signal = currentRequestSignal();
      const deviceId = await inject.get(deviceInfoKey).getDeviceId();
      return LoginResponseModel.fromJson(
        await withRequestSignal(signal, () =>
          api.get('member/login/', { params: { constant_udid: deviceId } }),
        ),
      );
    },

    async checkVerify({
      isUpdateEmail = null,
      token = null,
    }: {
      isUpdateEmail?: boolean | null;
      token?: string | null;
    } = {}): Promise<EmailCheckVerifyResponseModel> {
      const params = EmailCheckVerifyResponseModel.generateParams(token, null, isUpdateEmail);
      return EmailCheckVerifyResponseModel.fromJson(
        await api.post('email-verification/check_verify/', { params }),
      );
    },

    /**
     * Confirms an e-mail address with the two values of its link. They come from outside
     * the app, so each must stay one path segment.
     */
    async emailVerifyV3(key: string, token: string): Promise<DefaultResponseModel> {
      return DefaultResponseModel.fromJson(
        await api.get(pathWithSegments(EMAIL_VERIFY_PATH, key, token)),
      );
    },

    /** Confirms a change of e-mail address; the values are treated as in `emailVerifyV3`. */
    async verifyChangeEmailV2(redirect: string, token: string): Promise<DefaultResponseModel> {
      return DefaultResponseModel.fromJson(
        await api.get(pathWithSegments(CHANGE_EMAIL_VERIFY_PATH, redirect, token)),
      );
    },

    /** Merges the account of another phone number into this one, keeping the record `fetusId`. */
    async profileMerge(
      countryCode: string | null,
      fetusId: string | number | null,
      number: string | null,
      token: string | null,
    ): Promise<ProfileMergeResponseModel> {
      // The caller's request signal is handed on past the model's wait.
      const signal = currentRequestSignal();
      const { ProfileMergeResponseModel } = await profileMergeModel();
      const params = ProfileMergeResponseModel.generateParams(
        token,
        countryCode,
        encodePhoneNumber(number),
        fetusId,
      );
      return ProfileMergeResponseModel.fromJson(
        await withRequestSignal(signal, () => api.post('profile/merge', { params })),
      );
    },

    /**
     * Creates the member's planning record, pregnancy or child. `maternity` is the text
     * "true" or "false"; the sizes are those of a child (0 otherwise).
     */
    async insertFetus(
      fullname: string | null,
      gender: string | null,
      headCircumference: number | string | null,
      height: number | string | null,
      maternity: string | null,
      status: string | null,
      weight: number | string | null,
      { bornDate = null, hpht = null, hpl = null, lastMenstrual = null }: InsertFetusDates = {},
    ): Promise<InsertFetusResponseModel> {
      const params = InsertFetusResponseModel.generateParams(
        fullname,
        bornDate,
        gender,
        status,
        lastMenstrual,
        hpl,
        maternity,
        hpht,
        weight,
        height,
        headCircumference,
      );
      return InsertFetusResponseModel.fromJson(
        await api.post('onboarding/insert-fetus/', { params }),
      );
    },

    /** Creates the pregnancy an account merge goes on with. */
    async insertFetusMerging(
      hpht: string | null,
      hpl: string | null,
      lastMenstrual: string | null,
    ): Promise<InsertFetusResponseModel> {
      const params = InsertFetusResponseModel.generateParams(
        'Vovezu',
        null,
        'none',
        'maternity',
        lastMenstrual,
        hpl,
        'true',
        hpht,
        0,
        0,
        0,
      );
      return InsertFetusResponseModel.fromJson(
        await api.post('onboarding/insert-fetus/maternity', { params }),
      );
    },
  };
}

export type StartUpOperations = ReturnType<typeof startUpOperations>;
