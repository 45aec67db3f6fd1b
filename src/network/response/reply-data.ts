import { GeneralException } from '@/network/api/general-exception';

/** What a screen shows for a reply that came without the data it was asked for. */
export const MISSING_DATA_TEXT = 'Data tidak tersedia';

/** The reply's `data`; a reply without it fails as a readable error. */
export function replyData<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new GeneralException(MISSING_DATA_TEXT);
  return data;
}
