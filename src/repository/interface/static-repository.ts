import { createToken } from '@/core/locator/service-locator';
import type { StaticReasonListResponseModel } from '@/models/static/static-reason-list-response-model';

/** Files of the static host; a failed request rejects with the text to show. */
export interface StaticRepository {
  /** The reason file "api/" + `fileName` (for example "reason-delete-account.json"). */
  getReasonList(fileName: string): Promise<StaticReasonListResponseModel>;
}

export const staticRepositoryKey = createToken<StaticRepository>('StaticRepository');
