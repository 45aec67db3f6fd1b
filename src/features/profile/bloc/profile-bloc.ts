import { createElement } from 'react';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { Bloc, isCancelled } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import { format, parseISO } from 'date-fns';
import type { FetusModel } from '@/models/home/fetus-model';
import type { LogoutResponseModel } from '@/models/logout/logout-response-model';
import type { AccountChangeAvatarResponseModel } from '@/models/profile/account-change-avatar-response-model';
import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { ApiResponse } from '@/network/response';
import type { PickedFile } from '@/platform/pickers/pickers';
import {
  accountRepositoryKey,
  type AccountRepository,
} from '@/repository/interface/account-repository';
import {
  midwifeRepositoryKey,
  type MidwifeRepository,
} from '@/repository/interface/midwife-repository';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { AppTypeEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import type { TopicManager } from '@/shared/auth/authentication-helper';
import { navigateHome } from '@/utilities/navigate-home';
import {
  showBottomSheetWidget,
  showBottomSheetWidget2,
  type SheetContent,
} from '@/shared/widget/bottom-sheet';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { PushNotificationHelper } from '@/utilities/push-notification-helper';
import { showCustomSnackBar } from '@/utilities/toast';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { errorText, errorTextForm } from '@/utilities/helpers/error-texts';
import { PlanningProgrammeSheet } from '@/features/profile/widget/planning-programme-sheet';
import type { SubmitOutcome } from './submit-outcome';

export interface ProfileState {
  /** The member profile load; drives the whole tab. */
  readonly profileDetailProfile: ApiResponse<ProfileDetailProfileResponseModel>;
  /** The picture just uploaded from this device, shown instead of the profile's. */
  readonly image: PickedFile | null;
  /** The life stage picked in the add-data chooser. */
  readonly appType: AppTypeEnum | null;
  /** False while an avatar upload runs. */
  readonly isAccountAvatarChange: boolean | null;
  /** The error line under the referral-code field. */
  readonly errorReferral: string | null;
  /**
   * True when the member may still add a planning record or a pregnancy (she has
   * children only). The name is the server's older one and reads backwards.
   */
  readonly isNewbornStream: boolean | null;
}

export const INITIAL_PROFILE_STATE: ProfileState = {
  profileDetailProfile: ApiResponse.initial(),
  image: null,
  appType: null,
  isAccountAvatarChange: null,
  errorReferral: null,
  isNewbornStream: null,
};

export interface ProfileBlocDeps {
  readonly profileRepository: ProfileRepository;
  readonly accountRepository: AccountRepository;
  readonly midwifeRepository: Pick<MidwifeRepository, 'getMidwifeStatus'>;
  readonly topics: TopicManager;
}

/** The given dependencies, the others from the locator. */
function withDefaults(deps: Partial<ProfileBlocDeps>): ProfileBlocDeps {
  return {
    profileRepository: deps.profileRepository ?? inject.get(profileRepositoryKey),
    accountRepository: deps.accountRepository ?? inject.get(accountRepositoryKey),
    midwifeRepository: deps.midwifeRepository ?? inject.get(midwifeRepositoryKey),
    topics: deps.topics ?? new PushNotificationHelper(),
  };
}

export const ADD_DATA_SHEET_TITLE = 'Ingin menambah data baru?';
export const REFERRAL_LENGTH_ERROR = '* Kode referral harus 8 karakter';
export const REFERRAL_NOT_FOUND = '* Kode referral tidak ditemukan';
export const REFERRAL_APPLIED = 'Selamat! Vora berhasil masukkan kode referral';

/** "yyyyMMdd" of a record date, or null when the record has none that reads as a date. */
function topicDate(text: string | null): string | null {
  if (text === null || text === '') return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : format(date, 'yyyyMMdd');
}

/** The date each kind of record is filed under in the topics. */
const TOPIC_DATES: Record<string, (record: FetusModel) => string | null> = {
  fertility: (record) => record.created,
  maternity: (record) => record.lastMenstrual,
  newborn: (record) => record.bornDate,
  born: (record) => record.bornDate,
};

/**
 * The member's push topics for her records: "member" and "member_android", then per
 * record its kind, the kind with "_android", and its date with the kind. A record
 * without a readable date gets no date topic.
 */
export function recordTopics(records: readonly FetusModel[]): string[] {
  const topics = ['member', 'member_android'];
  for (const record of records) {
    const status = record.status ?? '';
    const dateOf = TOPIC_DATES[status];
    if (!dateOf) continue;
    const kind = status === 'born' ? 'newborn' : status;
    topics.push(kind, `${kind}_android`);
    const date = topicDate(dateOf(record));
    if (date !== null) topics.push(`${date}_${kind}`);
  }
  return topics;
}

/** [planning record, pregnancy, child] of a record list, as the home dashboard reads it. */
export function fetusStatusOf(records: readonly FetusModel[]): [boolean, boolean, boolean] {
  return [
    records.some((record) => record.status === 'fertility'),
    records.some((record) => record.status === 'maternity'),
    records.some((record) => (record.status ?? '').includes('born')),
  ];
}

/**
 * The member may add a planning record or a pregnancy only when she has a child and
 * neither of those; without any record she may add children only.
 */
export function mayAddEveryStage(records: readonly FetusModel[]): boolean {
  const planning = records.some((record) => record.status === 'fertility');
  const pregnancy = records.some((record) => record.status === 'maternity');
  const child = records.some((record) => record.status === 'newborn' || record.status === 'born');
  return child && !planning && !pregnancy;
}

/**
 * The profile tab's controller (and the home root's own, for its add-data sheet): the
 * member profile, her midwife flags, the avatar and referral flows, the life stages she
 * may add and her push topics, and the log-out.
 */
export class ProfileBloc extends Bloc<ProfileState> {
  private readonly deps: ProfileBlocDeps;

  constructor(deps: Partial<ProfileBlocDeps> = {}) {
    super(INITIAL_PROFILE_STATE);
    this.deps = withDefaults(deps);
  }

  /** Once, when the tab's screen is first set up. */
  init(): void {
    void this.eventGetProfileDetailProfile();
    void this.updateAppType();
    this.eventOnChangeAppType(AppTypeEnum.FERTILITY);
  }

  async eventOnRefresh(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        await this.eventGetMidwifeStatus();
        scope.check();
        await this.eventGetProfileDetailProfile();
        scope.check();
        void this.updateAppType();
      },
      { key: 'refresh' },
    );
  }

  async eventGetProfileDetailProfile(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, profileDetailProfile: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() => this.deps.profileRepository.profileDetailProfile());
          const profile = reply.data;
          if (profile === null) throw new Error('The profile reply holds no profile');
          await Prefs.setMemberDisplayName(profile.displayName);
          await Prefs.setMemberEmail(profile.email);
          scope.check();
          this.updateHomeBlocFetusStatus(profile.fetus ?? []);
          this.update((state) => ({
            ...state,
            profileDetailProfile: ApiResponse.completed(reply),
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('ProfileBloc profile load failed', error);
          this.update((state) => ({
            ...state,
            profileDetailProfile: ApiResponse.error(errorTextForm(error)),
          }));
        }
        this.update((state) => ({ ...state, isAccountAvatarChange: true }));
      },
      { key: 'profile' },
    );
  }

  /** Sets the two midwife flags; a failure keeps them and is only logged. */
  async eventGetMidwifeStatus(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, profileDetailProfile: ApiResponse.loading() }));
        const reply = await scope.run(() => this.deps.midwifeRepository.getMidwifeStatus());
        SnLocalData.isMidwife = (reply.data?.roleMember ?? '').toLowerCase() === 'bidan';
        SnLocalData.isMidwifeVerified = reply.data?.isBidanVerified ?? false;
      },
      {
        key: 'midwife',
        onError: (error) => logger.error('ProfileBloc midwife status failed', error),
      },
    );
  }

  /**
   * The server's log-out and the home dashboard's start flags, then `leave` (the session
   * and the navigation, the caller's); a failure leaves everything in place. Once at a
   * time: a second "Ya" while it runs is ignored.
   */
  logOut({ onDone, onFailed }: SubmitOutcome<LogoutResponseModel>): Promise<void> {
    return this.tasks.exclusive(
      'logout',
      async (scope) => {
        const reply = await scope.run(() => this.deps.profileRepository.logout());
        await Prefs.clearLocalDataHomePopup();
        await Prefs.clearPopUpEula();
        homePopupFlags.isHomePopupShown = false;
        // From here the member changes: what follows must not go through the scope.
        await onDone(reply);
      },
      { onError: onFailed },
    );
  }

  eventOnChangeImage(image: PickedFile): void {
    this.update((state) => ({ ...state, image }));
  }

  eventOnChangeIsAccountAvatarChange(isAccountAvatarChange: boolean): void {
    this.update((state) => ({ ...state, isAccountAvatarChange }));
  }

  /** The empty text clears the line. */
  eventOnErrorReferral(text: string): void {
    this.update((state) => ({ ...state, errorReferral: text === '' ? null : text }));
  }

  /** Uploads a picture once at a time; the avatar flag is false while it runs. */
  changeAvatar(
    file: PickedFile,
    { onDone, onFailed }: SubmitOutcome<AccountChangeAvatarResponseModel>,
  ): Promise<void> {
    return this.tasks.exclusive(
      'avatar',
      async (scope) => {
        this.eventOnChangeIsAccountAvatarChange(false);
        try {
          await onDone(await scope.run(() => this.deps.accountRepository.changeAvatar(file)));
        } finally {
          this.eventOnChangeIsAccountAvatarChange(true);
        }
      },
      { onError: onFailed },
    );
  }

  /** The referral sheet's submit; the sheet closes only for an acknowledged code. */
  applyReferral(code: string, sheet: ModalHandle<unknown>, navigator?: Navigator): Promise<void> {
    return this.tasks.exclusive('referral', async (scope) => {
      showLoadingPopup({ navigator });
      try {
        const reply = await scope.run(() => this.deps.profileRepository.referral(code));
        dismissLoadingPopup();
        if (reply.acknowledge === true) {
          void this.eventGetProfileDetailProfile();
          sheet.close();
          showCustomSnackBar(REFERRAL_APPLIED);
        } else {
          this.eventOnErrorReferral(REFERRAL_NOT_FOUND);
        }
      } catch (error) {
        dismissLoadingPopup();
        if (isCancelled(error)) throw error;
        this.eventOnErrorReferral(`* ${errorText(error)}`);
      }
    });
  }

  eventOnChangeAppType(appType: AppTypeEnum): void {
    this.update((state) => ({ ...state, appType }));
  }

  /** The records of the loaded profile; null before one has loaded. */
  private records(): readonly FetusModel[] | null {
    return this.state.profileDetailProfile.data?.data?.fetus ?? null;
  }

  /** Recomputes the stages the member may add and keeps her push topics in step. */
  async updateAppType(): Promise<void> {
    const records = this.records();
    if (records === null) return;
    await this.tasks.launch(
      async (scope) => {
        await scope.run(() => this.deps.topics.manageTopic(recordTopics(records)));
        const isNewbornStream = mayAddEveryStage(records);
        this.update((state) => ({ ...state, isNewbornStream }));
        if (!isNewbornStream) this.eventOnChangeAppType(AppTypeEnum.NEWBORN);
      },
      { key: 'appType' },
    );
  }

  updateHomeBlocFetusStatus(records: readonly FetusModel[]): void {
    memberStages.fetusStatus = fetusStatusOf(records);
  }

  /** Recomputes the stages, then shows the add-data chooser with `content`. */
  async addChildClicked(content: SheetContent<void>, navigator: Navigator): Promise<void> {
    void trackEvent('LV_Profil_Tambah_Profil_Anak');
    await this.updateAppType();
    await showBottomSheetWidget(content, { title: ADD_DATA_SHEET_TITLE, navigator });
  }

  /** Continues into the add-record flow of the picked stage. */
  async addChildNextClicked(navigator: Navigator, sheet: ModalHandle<void>): Promise<void> {
    void trackEvent('LV_Pilih_Fase_Selanjutnya');
    switch (this.state.appType) {
      case AppTypeEnum.FERTILITY:
        sheet.close();
        await this.fertilityRedirect(navigator);
        return;
      case AppTypeEnum.MATERNITY:
        await this.openEditor(navigator, sheet, () => this.maternityRedirect(navigator));
        return;
      case AppTypeEnum.NEWBORN:
        await this.openEditor(navigator, sheet, () => this.newbornRedirect(navigator));
        return;
      default:
        return;
    }
  }

  /** Opens an editor (a second time when the first opening fails), then reloads. */
  private async openEditor(
    _navigator: Navigator,
    sheet: ModalHandle<void>,
    open: () => Promise<unknown>,
  ): Promise<void> {
    try {
      await open();
    } catch (error) {
      logger.error('Opening the record editor failed; trying once more', error);
      await open();
    }
    sheet.close();
    await this.eventOnRefresh();
  }

  newbornRedirect(navigator: Navigator): Promise<unknown> {
    return navigator.pushNamed('/profile-newborn-insert', {
      arguments: newRecordArgument(AppTypeEnum.NEWBORN),
    });
  }

  maternityRedirect(navigator: Navigator): Promise<unknown> {
    homePopupFlags.congratulationPopupShown = false;
    return navigator.pushNamed('/profile-maternity-insert', {
      arguments: newRecordArgument(AppTypeEnum.MATERNITY),
    });
  }

  /** The planning confirmation sheet; its "OKE" creates the planning record. */
  async fertilityRedirect(navigator: Navigator): Promise<void> {
    await showBottomSheetWidget2(
      (sheet) =>
        createElement(PlanningProgrammeSheet, {
          onOke: () => {
            sheet.close();
            void this.handleFertility(navigator);
          },
        }),
      { navigator },
    );
  }

  /** Creates the planning record once at a time, then opens its home. */
  handleFertility(navigator: Navigator): Promise<void> {
    return this.tasks.exclusive('fertility', async (scope) => {
      showLoadingPopup({ navigator });
      try {
        await scope.run(() => this.deps.profileRepository.insertFetus());
        dismissLoadingPopup();
        homePopupFlags.congratulationPopupShown = false;
        navigateHome(navigator, AppTypeEnum.FERTILITY);
      } catch (error) {
        dismissLoadingPopup();
        if (isCancelled(error)) throw error;
        showErrorToast(error);
      }
    });
  }

  /**
   * Deletes a record once at a time, then reloads whatever the server answered: a
   * failed delete shows nothing, the reloaded list tells the member.
   */
  deleteFetus(id: string): Promise<void> {
    return this.tasks.exclusive('delete', async (scope) => {
      try {
        await scope.run(() => this.deps.profileRepository.deleteFetus(id));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('Deleting the record failed', error);
      }
      await this.eventOnRefresh();
    });
  }
}

/** The editor argument of a new record of `appType`. */
function newRecordArgument(appType: AppTypeEnum): OnBoardingArgument {
  return new OnBoardingArgument({
    appType,
    isFromHomeRoot: false,
    isMaternityToBorn: false,
    isMerging: false,
  });
}
