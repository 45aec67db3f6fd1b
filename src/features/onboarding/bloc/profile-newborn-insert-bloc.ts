import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { DeleteBabyProfileResponseModel } from '@/models/fetus/delete-baby-profile-response-model';
import type { FetusSubscribeResponseModel } from '@/models/fetus/fetus-subscribe-response-model';
import type { AccountChangeAvatarResponseModel } from '@/models/profile/account-change-avatar-response-model';
import type { PickedFile } from '@/platform/pickers/pickers';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import type { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';

export interface ProfileNewbornInsertState {
  readonly argument: OnBoardingArgument | null;
  /** The child's photo on the server. */
  readonly babyAvatar: string | null;
  /** A photo chosen here, uploaded at the save. */
  readonly image: PickedFile | null;
  readonly childBirthDay: Date | null;
  readonly childGender: GenderEnum | null;
  readonly title: string | null;
  /** False while a photo upload or deletion runs. */
  readonly isBabyAvatarChange: boolean | null;
  readonly isSubmitValid: boolean;
}

/** The sizes and texts of one save, as the requests send them. */
export interface ChildRecordValues {
  readonly bornDate: string;
  readonly fullname: string;
  readonly gender: string;
  readonly headCircumference: string;
  readonly height: string;
  readonly weight: string;
}

/** The three sizes as typed. */
export interface ChildSizeTexts {
  readonly height: string;
  readonly weight: string;
  readonly headCircumference: string;
}

const SIZE = /^\d*\.?\d*$/;

/** A typed size as a number: "" is 0; "," reads as "."; NaN when it is no number. */
function sizeValue(text: string): number {
  const normalised = (text === '' ? '0' : text).replaceAll(',', '.');
  return SIZE.test(normalised) && /\d/.test(normalised) ? Number(normalised) : NaN;
}

/**
 * Whether "SIMPAN" is on after an edit, or null to keep it as it is: a size that starts
 * with a point, or that is no number, leaves the button alone.
 */
export function childFormValidity(
  name: string,
  sizes: ChildSizeTexts,
  birthDay: Date | null,
  gender: GenderEnum | null,
): boolean | null {
  const texts = [sizes.height, sizes.weight, sizes.headCircumference];
  if (texts.some((text) => text.startsWith(',') || text.startsWith('.'))) return null;
  const values = texts.map(sizeValue);
  if (values.some((value) => Number.isNaN(value))) return null;
  return name.trim() !== '' && birthDay !== null && gender !== null && values.every((v) => v > 0);
}

/**
 * A size as the requests send it: its number in the shortest form with a digit after the
 * point ("3" as "3.0", "3,50" as "3.5"); null for a text that is no number.
 */
export function childSizeText(text: string): string | null {
  const value = sizeValue(text === '' ? '0.0' : text);
  if (Number.isNaN(value)) return null;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The child editor's values and its requests. */
export class ProfileNewbornInsertBloc extends Bloc<ProfileNewbornInsertState> {
  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super({
      argument: null,
      babyAvatar: null,
      image: null,
      childBirthDay: null,
      childGender: null,
      title: null,
      isBabyAvatarChange: null,
      isSubmitValid: false,
    });
  }

  /** A value left out or null keeps the current one. */
  private change(next: Partial<ProfileNewbornInsertState>): void {
    const kept = Object.fromEntries(
      Object.entries(next).filter(([, value]) => value !== null && value !== undefined),
    );
    this.emit({ ...this.state, ...kept });
  }

  init(argument: OnBoardingArgument): void {
    this.change({ argument });
  }

  eventOnChangeTitle(title: string): void {
    this.change({ title });
  }

  eventOnChangeChildGender(childGender: GenderEnum): void {
    this.change({ childGender });
  }

  eventOnChangeChildBirthDay(childBirthDay: Date): void {
    this.change({ childBirthDay });
  }

  eventOnChangeBabyAvatar(babyAvatar: string): void {
    this.change({ babyAvatar });
  }

  eventOnChangeImage(image: PickedFile): void {
    this.change({ image });
  }

  eventOnChangeIsBabyAvatarChange(isBabyAvatarChange: boolean): void {
    this.change({ isBabyAvatarChange });
  }

  eventOnChangeSubmitValid(isSubmitValid: boolean): void {
    this.emit({ ...this.state, isSubmitValid });
  }

  /** The photo is gone on the server: neither the picked nor the stored one shows. */
  clearPhoto(): void {
    this.emit({ ...this.state, image: null, babyAvatar: null });
  }

  /**
   * A write of the editor: it ends with the screen, so a reply that comes after the
   * screen closed (or after a log-out) rejects with `Cancelled` and the caller stops.
   */
  private send<T>(call: () => Promise<T>): Promise<T> {
    return this.tasks.scope().run(call);
  }

  /** A new child ("newborn"), or the birth of a pregnancy ("update_newborn", its id). */
  accountSubscribe(
    values: ChildRecordValues,
    type: 'newborn' | 'update_newborn',
    fetusId?: string,
  ): Promise<FetusSubscribeResponseModel> {
    return this.send(() =>
      this.repository.accountSubscribe({
        fullname: values.fullname,
        gender: values.gender,
        maternity: false,
        type,
        bornDate: values.bornDate,
        headCircumference: values.headCircumference,
        height: values.height,
        weight: values.weight,
        fetusId: fetusId ?? null,
        subscribeTopic: '',
      }),
    );
  }

  updateFetus(values: ChildRecordValues, fetusId: string): Promise<DefaultResponseModel> {
    return this.send(() =>
      this.repository.updateFetus({
        fullname: values.fullname,
        bornDate: values.bornDate,
        gender: values.gender,
        status: 'newborn',
        motherWeight: '0',
        couple: 'false',
        fetusId,
        maternity: 'false',
        testpackLine: '0',
        weight: values.weight,
        height: values.height,
        headCircumference: values.headCircumference,
      }),
    );
  }

  babyChangeAvatar(file: PickedFile, fetusId: string): Promise<AccountChangeAvatarResponseModel> {
    return this.send(() => this.repository.babyChangeAvatar(file, fetusId));
  }

  deleteBabyAvatar(fetusId: string): Promise<DeleteBabyProfileResponseModel> {
    return this.send(() => this.repository.deleteBabyAvatar(fetusId));
  }
}
