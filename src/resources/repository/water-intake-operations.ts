/*
 * Turns the water tracker's calls into requests to the "aqua/" endpoints and their replies into
 * typed models. Where a call has values to send, the static generator of its response model builds
 * the parameters; the `ApiHelper` then sends them, and `fromJson` of the same model reads the
 * awaited reply. A failed request rejects before `fromJson` runs, and the caller receives that
 * rejection.
 */
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { AquaAdsResponseModel } from '@/models/water-intake/aqua-ads-response-model';
import { AquaArticleIdResponseModel } from '@/models/water-intake/aqua-article-id-response-model';
import { AquaArticleResponseModel } from '@/models/water-intake/aqua-article-response-model';
import { AquaCountResponseModel } from '@/models/water-intake/aqua-count-response-model';
import { AquaGraphResponseModel } from '@/models/water-intake/aqua-graph-response-model';
import { AquaSaveResponseModel } from '@/models/water-intake/aqua-save-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/** The water-intake tracker's requests. */
export function waterIntakeOperations(api: ApiHelper) {
  // The methods use `api` from the closure and not `this`, so they can be passed around detached
  // from the object.
  return {
    async aquaCount(): Promise<AquaCountResponseModel> {
      return AquaCountResponseModel.fromJson(await api.get('aqua/count'));
    },

    /** One week of the graph; both null ask for the current week. */
    async aquaGraph(
      dateEnd: string | null,
      dateStart: string | null,
    ): Promise<AquaGraphResponseModel> {
      // The order changes here: the method takes the end date first, the generator the start date.
      // Both have the same type, so the compiler would not notice a swap. `aquaGraph('2026-06-07',
      // '2026-06-01')` sends 2026-06-01 as `date_start`.
      const params = AquaGraphResponseModel.generateParams(dateStart, dateEnd);
      return AquaGraphResponseModel.fromJson(await api.post('aqua/graph', { params }));
    },

    async aquaSave(date: string | null, glassCount: number | null): Promise<AquaSaveResponseModel> {
      const params = AquaSaveResponseModel.generateParams(date, glassCount);
      return AquaSaveResponseModel.fromJson(await api.post('aqua/save', { params }));
    },

    /** The hydration checklist of a record. */
    async aquaChecklist(fetusId: string | number | null): Promise<ChecklistListResponseModel> {
      const params = ChecklistListResponseModel.aquaGenerateParams(fetusId);
      return ChecklistListResponseModel.fromJson(await api.post('aqua/checklist', { params }));
    },

    async aquaArticle(): Promise<AquaArticleResponseModel> {
      return AquaArticleResponseModel.fromJson(await api.get('aqua/article'));
    },

    /** The article a hydration message or link refers to by `value`. */
    async aquaArticleId(value: string | number | null): Promise<AquaArticleIdResponseModel> {
      // As this is a GET, the value travels in the query: 3 becomes value=3, and null leaves the
      // query empty.
      const params = AquaArticleIdResponseModel.generateParams(value);
      return AquaArticleIdResponseModel.fromJson(await api.get('aqua/articleid', { params }));
    },

    async aquaAds(): Promise<AquaAdsResponseModel> {
      return AquaAdsResponseModel.fromJson(await api.get('aqua/ads'));
    },
  };
}

/**
 * Derived from the factory, so a method added or changed there shows up in this type without a
 * second declaration.
 */
export type WaterIntakeOperations = ReturnType<typeof waterIntakeOperations>;
