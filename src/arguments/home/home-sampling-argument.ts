/** The address form's values in the order the form hands them on; ids as texts. */
export type SampleAddress = readonly [
  receiver: string,
  phone: string,
  email: string,
  provinceId: string,
  cityId: string,
  subdistrictId: string,
  zipCode: string,
  address: string,
  save: boolean | null,
];

/** What the sample screens ask of the home bloc. */
export interface SampleRequester {
  savePollingSampling(id: string | null, ...address: SampleAddress): Promise<void>;
  savePopupSampling(id: string | null, ...address: SampleAddress): Promise<void>;
}

/** The argument of the sample screens: the poll or promo id, its picture and the home bloc. */
export class HomeSamplingArgument {
  constructor(
    readonly id: string | null,
    readonly image: string,
    readonly homeBloc: SampleRequester,
  ) {}
}
