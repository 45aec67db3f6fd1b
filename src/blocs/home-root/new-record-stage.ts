import type { AppTypeEnum } from '@/models/home/app-type-enum';

/**
 * The life stage of a record just created by sign-up or onboarding, set when the home
 * root is built; the home dashboard's start popups read it and the congratulation clears
 * it. A module of its own, so the home bloc at the root needs none of the home root.
 */
export const newRecordStage: { appType: AppTypeEnum | null } = { appType: null };
