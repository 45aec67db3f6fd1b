import type { OnBoardingRepository } from '@/repository/interface/on-boarding-repository';

/** Holds nothing and sends nothing; registered like the others so the area has its seat. */
export class OnBoardingApiRepository implements OnBoardingRepository {}
