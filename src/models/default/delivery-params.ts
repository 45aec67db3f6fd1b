/**
 * The delivery part of the bodies that send a prize or a sample to the member: who
 * receives it, where, and whether the address is kept for next time.
 */
export type DeliveryArgs = [
  receiver: string | null,
  email: string | null,
  phone: string | null,
  address: string | null,
  zipCode: number | null,
  provinceId: number | null,
  cityId: number | null,
  subDistrictId: number | null,
  save: boolean | null,
];

/** The delivery keys in the order the server expects them after the id. */
export function deliveryParams(...args: DeliveryArgs): Record<string, unknown> {
  const [receiver, email, phone, address, zipCode, provinceId, cityId, subDistrictId, save] = args;
  return {
    receiver,
    email,
    phone,
    address,
    zip_code: zipCode,
    province_id: provinceId,
    city_id: cityId,
    subdistrict_id: subDistrictId,
    save,
  };
}
