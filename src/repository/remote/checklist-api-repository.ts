/*
 * Posts the checklist requests and parses the replies into models. Each method writes its body as
 * JSON text, sends it through the shared send helper and hands the answer to the model's fromJson;
 * the class keeps nothing between calls.
 */
import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { ChecklistRepository } from '@/repository/interface/checklist-repository';
import { sendRequest as send } from './send-request';

/** The checklist requests on the default REST client ("/1.0/"); every body is JSON. */
export class ChecklistApiRepository implements ChecklistRepository {
  constructor(private readonly dio: HttpClient) {}

  async getChecklistList(
    fetusId: number | null,
    milestone: boolean,
    week: string | null,
    weekUnit: string | null,
  ): Promise<ChecklistListResponseModel> {
    // The order of the keys here is the order in the sent text. JSON.stringify keeps a null, so a
    // planning record sends week and week_unit as null.
    const body = JSON.stringify({ fetus_id: fetusId, week, week_unit: weekUnit, milestone });
    return ChecklistListResponseModel.fromJson(
      await send(() => this.dio.post('checklist/list', body)),
    );
  }

  async getListFetus(): Promise<ListFetusResponseModel> {
    const body = JSON.stringify({ fetus_id: null, homepage: null });
    return ListFetusResponseModel.fromJson(await send(() => this.dio.post('member/fetus/', body)));
  }

  async checklistCheck(
    checkId: string | null,
    checklistId: string | null,
    fetusId: number | null,
  ): Promise<ChecklistCheckResponseModel> {
    // generateParams takes the fetus id first, unlike this method's own parameters.
    const body = JSON.stringify(
      ChecklistCheckResponseModel.generateParams(fetusId, checkId, checklistId),
    );
    return ChecklistCheckResponseModel.fromJson(
      await send(() => this.dio.post('checklist/check', body)),
    );
  }
}
