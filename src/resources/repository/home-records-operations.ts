import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/**
 * The member's records and her midwife status, which the home's fetus card waits for: an
 * area of its own, so the card's path carries neither the dashboard's other requests nor
 * their reply models.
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

    /**
     * The member's role and pairing, as `MidwifeRepository.getMidwifeStatus` asks it: sent
     * by the request helper, which start-up has already loaded, rather than the REST
     * clients, whose code is the start's largest file after the entry's and arrives last.
     */
    async getMidwifeStatus(): Promise<MidwifeStatusGeneralResponseModel> {
      return MidwifeStatusGeneralResponseModel.fromJson(
        await api.get('general/pairing', { baseUrlIndex: 5 }),
      );
    },
  };
}

export type HomeRecordsOperations = ReturnType<typeof homeRecordsOperations>;
