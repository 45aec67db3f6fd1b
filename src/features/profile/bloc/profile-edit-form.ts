import type { ProfileDetailModel } from '@/models/profile/profile-detail-model';
import type { ProfileUpdateValues } from '@/repository/interface/profile-repository';
import { chosenRegion, type ProfileEditState } from './profile-edit-bloc';

export type ProfileEditEnum = 'PROVINCE' | 'CITY' | 'DISTRICT';

/** One entry of a region chooser. */
export interface RegionItem {
  readonly id: number;
  readonly name: string;
}

/** The loaded list of a level, ids and names in list order (a missing id reads 0). */
export function regionItems(state: ProfileEditState, level: ProfileEditEnum): RegionItem[] | null {
  switch (level) {
    case 'PROVINCE':
      return (
        state.provinceList.data?.data?.map((item) => ({
          id: item.provinceId ?? 0,
          name: item.provinceName ?? '',
        })) ?? null
      );
    case 'CITY':
      return (
        state.cityList.data?.data?.map((item) => ({
          id: item.cityId ?? 0,
          name: item.cityName ?? '',
        })) ?? null
      );
    case 'DISTRICT':
      return (
        state.subDistrictList.data?.data?.map((item) => ({
          id: item.subdistrictId ?? 0,
          name: item.subdistrictName ?? '',
        })) ?? null
      );
  }
}

/**
 * The text of a region row: the profile's own title while it keeps its id at that
 * level, else the name of the last list item with the value's id.
 */
export function findById(
  profile: ProfileDetailModel | null,
  state: ProfileEditState,
  level: ProfileEditEnum,
  value: number | null,
): string {
  if (profile) {
    if (level === 'PROVINCE' && profile.provinceId !== null) return profile.provinceTitle ?? '';
    if (level === 'CITY' && profile.cityId !== null) return profile.cityTitle ?? '';
    if (level === 'DISTRICT' && profile.subdistrictId !== null) {
      return profile.subdistrictTitle ?? '';
    }
  }
  const items = regionItems(state, level);
  if (items === null) return '';
  return items.findLast((item) => item.id === value)?.name ?? '';
}

/** What the form holds when "SIMPAN" is tapped. */
export interface ProfileEditTexts {
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly zipCode: string;
}

/**
 * The update to send, or null when a required value is missing. Phone and e-mail are
 * optional; a missing e-mail goes as one space, which the server reads as "unchanged".
 */
export function collectUpdate(
  texts: ProfileEditTexts,
  state: ProfileEditState,
): ProfileUpdateValues | null {
  const displayName = texts.fullName.trim() === '' ? null : texts.fullName;
  const birthday = state.birthDate === null || state.birthDate === '' ? null : state.birthDate;
  const provinceId = state.province;
  const cityId = chosenRegion(state.city);
  const subdistrictId = chosenRegion(state.subDistrict);
  const zipCode = texts.zipCode === '' ? null : texts.zipCode;
  const address = texts.address === '' ? null : texts.address;
  if (
    displayName === null ||
    birthday === null ||
    provinceId === null ||
    cityId === null ||
    subdistrictId === null ||
    zipCode === null ||
    address === null
  ) {
    return null;
  }
  return {
    displayName,
    birthday,
    phone: texts.phone.trim() === '' ? null : texts.phone,
    email: texts.email.trim() === '' ? ' ' : texts.email,
    provinceId,
    cityId,
    subdistrictId,
    zipCode,
    address,
  };
}
