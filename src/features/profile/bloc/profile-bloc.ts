import { memberStages } from '../../../blocs/home-root/fetus-status';
import { Bloc } from '../../../core/bloc';
import { logger } from '../../../core/log/logger';
import type { Navigator } from '../../../core/navigator/navigator';
import type { ModalHandle } from '../../../core/navigator/modal-handle';
import type { FetusModel } from '../../../models/home/fetus-model';
import { Repository } from '../../../resources/repository';
import { AdjustHelper } from '../../../utilities/adjust-helper';
import { AppTypeEnum, OnBoardingArgument } from '../../../utilities/authentication-arguments';
import { showBottomSheetWidget, type SheetContent } from '../../../utilities/bottom-sheets';

export interface ProfileState {
  /** The life stage picked in the add-data sheet. */
  readonly appType: AppTypeEnum | null;
  /** True when the member has child records only, so that every stage may be added. */
  readonly isNewbornStream: boolean | null;
}

/** Loads every record (planning, pregnancy, child) of the signed-in member. */
export type MemberRecordsLoader = () => Promise<readonly FetusModel[]>;

const loadFromRepository: MemberRecordsLoader = async () =>
  (await Repository.instance.listFetus()).data ?? [];

/**
 * Flows of the add-record steps that other screens provide. Until one registers, the
 * step logs that it is missing.
 */
export const profileFlowPorts: {
  /** Opens the planning-programme sheet. */
  planningProgramme: ((navigator: Navigator) => Promise<void>) | null;
} = { planningProgramme: null };

export const ADD_DATA_SHEET_TITLE = 'Ingin menambah data baru?';

function hasStatus(record: FetusModel, word: string): boolean {
  return (record.status ?? '').includes(word);
}

/**
 * The profile's controller, as far as the home root's add-data sheet uses it: the
 * member's life stages and the stage picked for a new record.
 */
export class ProfileBloc extends Bloc<ProfileState> {
  constructor(private readonly loadRecords: MemberRecordsLoader = loadFromRepository) {
    super({ appType: null, isNewbornStream: null });
  }

  /** Reloads the member's records and recomputes the life-stage flags; errors are logged. */
  async eventOnRefresh(): Promise<void> {
    try {
      await this.updateAppType();
    } catch (error) {
      logger.error('ProfileBloc refresh failed', error);
    }
  }

  eventOnChangeAppType(appType: AppTypeEnum): void {
    this.update((current) => ({ ...current, appType }));
  }

  /**
   * The child flag holds only for a member with child records and neither a planning
   * record nor a pregnancy; without it the one stage left to add is a child.
   */
  async updateAppType(): Promise<void> {
    const records = await this.loadRecords();
    const planning = records.some((record) => hasStatus(record, 'fertility'));
    const pregnancy = records.some((record) => hasStatus(record, 'maternity'));
    const child = records.some((record) => hasStatus(record, 'born'));
    memberStages.fetusStatus = [planning, pregnancy, child];
    const isNewbornStream = child && !planning && !pregnancy;
    this.update((current) => ({
      isNewbornStream,
      appType: isNewbornStream ? current.appType : AppTypeEnum.NEWBORN,
    }));
  }

  /** Refreshes the stages, then shows the add-data sheet with `content`. */
  async addChildClicked(content: SheetContent<void>, navigator: Navigator): Promise<void> {
    void AdjustHelper.trackEventNamed('LV_Profil_Tambah_Profil_Anak');
    await this.eventOnRefresh();
    await showBottomSheetWidget(content, { title: ADD_DATA_SHEET_TITLE, navigator });
  }

  /** Continues into the add-record flow of the picked stage. */
  async addChildNextClicked(navigator: Navigator, sheet: ModalHandle<void>): Promise<void> {
    void AdjustHelper.trackEventNamed('LV_Pilih_Fase_Selanjutnya');
    const appType = this.state.appType;
    if (appType === AppTypeEnum.FERTILITY) {
      sheet.close();
      const open = profileFlowPorts.planningProgramme;
      if (open === null) logger.error('The planning-programme sheet is not registered');
      else await open(navigator);
      return;
    }
    const route =
      appType === AppTypeEnum.MATERNITY
        ? '/profile-maternity-insert'
        : appType === AppTypeEnum.NEWBORN
          ? '/profile-newborn-insert'
          : null;
    if (route === null) return;
    await navigator.pushNamed(route, { arguments: new OnBoardingArgument({ appType }) });
    sheet.close();
    await this.eventOnRefresh();
  }
}
