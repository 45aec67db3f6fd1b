/*
 * Fetches a named file under `api/` through the client it was given and parses the reply into the
 * reason-list model; an error from either step rejects the returned promise.
 */
import { StaticReasonListResponseModel } from '@/models/static/static-reason-list-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { StaticRepository } from '@/repository/interface/static-repository';
import { sendRequest } from './send-request';

export class StaticApiRepository implements StaticRepository {
  /** "dio4", the static host. */
  constructor(private readonly dio4: HttpClient) {}

  async getReasonList(fileName: string): Promise<StaticReasonListResponseModel> {
    return StaticReasonListResponseModel.fromJson(
      await sendRequest(() => this.dio4.get(`api/${fileName}`)),
    );
  }
}
