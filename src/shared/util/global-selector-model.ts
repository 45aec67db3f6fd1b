import type { MasterRepository } from '@/repository/interface/master-repository';

/** One item of the list selector: the text shown and the id handed back to the caller. */
export interface GlobalSelectorModel {
  readonly name?: string | null;
  /** Numeric ids travel as their decimal text, fixed codes as written. */
  readonly id: string;
}

/** The provinces of the master data as selector items, in server order. */
export async function masterProvinceItems(
  master: Pick<MasterRepository, 'masterProvince'>,
): Promise<GlobalSelectorModel[]> {
  const reply = await master.masterProvince();
  return (reply.data ?? []).map((p) => ({ name: p.provinceName, id: idText(p.provinceId) }));
}

/** The cities of one province as selector items, in server order. */
export async function masterCityItems(
  master: Pick<MasterRepository, 'masterCity'>,
  provinceId: string,
): Promise<GlobalSelectorModel[]> {
  const reply = await master.masterCity(provinceId);
  return (reply.data ?? []).map((c) => ({ name: c.cityName, id: idText(c.cityId) }));
}

const idText = (id: number | string | null | undefined) =>
  id === null || id === undefined ? '' : String(id);
