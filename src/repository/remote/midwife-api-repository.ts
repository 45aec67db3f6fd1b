import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { sendRequest } from './send-request';

export class MidwifeApiRepository implements MidwifeRepository {
  /** `dioV2`: the "/2.0/" client. */
  constructor(private readonly dioV2: HttpClient) {}

  async getMidwifeStatus(): Promise<MidwifeStatusGeneralResponseModel> {
    return MidwifeStatusGeneralResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('general/pairing')),
    );
  }
}
