import type { CityModel } from '@/models/master/city-model';
import type { ProvinceModel } from '@/models/master/province-model';

/** What the city and sub-district pickers list: the cities of `province`, the sub-districts of `city`. */
export class FormArgument {
  constructor(
    readonly province: ProvinceModel | null = null,
    readonly city: CityModel | null = null,
  ) {}
}
