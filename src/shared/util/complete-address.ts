export interface AddressParts {
  readonly recipientDetailAddress?: string | null;
  readonly recipientRegencyName?: string | null;
  readonly recipientProvinceName?: string | null;
  readonly recipientZipCode?: string | number | null;
}

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * A recipient's address on one line: the detail, then the regency when both are
 * filled, the province when the regency and the province are, and the zip code after
 * a filled province.
 */
export function completeAddress(parts: AddressParts): string {
  const detail = parts.recipientDetailAddress ?? '';
  const regency = parts.recipientRegencyName;
  const province = parts.recipientProvinceName;
  const zip = parts.recipientZipCode;
  let text = detail;
  if (filled(detail) && filled(regency)) text += `, ${regency}`;
  if (filled(regency) && filled(province)) text += `, ${province}`;
  if (filled(province) && zip !== null && zip !== undefined) text += `, ${String(zip)}`;
  return text;
}
