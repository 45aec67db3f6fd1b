import { createToken } from '@/core/locator/service-locator';

/**
 * The onboarding's repository. It declares no operations: the onboarding sends its
 * records through the profile and the older request layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- deliberately empty
export interface OnBoardingRepository {}

export const onBoardingRepositoryKey = createToken<OnBoardingRepository>('OnBoardingRepository');
