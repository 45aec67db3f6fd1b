import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/**
 * The member's records, which the home's fetus card waits for: an area of its own, so the
 * card's path carries neither the dashboard's other requests nor their reply models.
 */
export function homeRecordsOperations(api: ApiHelper) {
  return {
    /** The member's records; the home asks with `homepage` true, the journal with false. */
    async listFetus({
      homepage = null,
    }: { homepage?: boolean | null } = {}): Promise<ListFetusResponseModel> {
      const params = ListFetusResponseModel.generateParams(homepage);
      return ListFetusResponseModel.fromJson(await api.post('member/fetus/', { params }));
    },
  };
}

export type HomeRecordsOperations = ReturnType<typeof homeRecordsOperations>;
