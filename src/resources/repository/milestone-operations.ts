import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import { JournalListResponseModel } from '@/models/journal/journal-list-response-model';
import { MilestoneDetailNewResponseModel } from '@/models/milestone/milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { MilestoneIAPResponseModel } from '@/models/milestone/milestone-iap-response-model';
import { MilestoneProductResponseModel } from '@/models/milestone/milestone-product-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/** An id, week or unit as the caller holds it; it is sent in that form. */
type Value = string | number | null;

/** The growth viewer's requests, and the checklists and journals of a record. */
export function milestoneOperations(api: ApiHelper) {
  return {
    /** Every week (or month) of a record. */
    async milestoneDetailNew(fetusId: Value): Promise<MilestoneDetailNewResponseModel> {
      const params = ChecklistListResponseModel.aquaGenerateParams(fetusId);
      return MilestoneDetailNewResponseModel.fromJson(
        await api.post('milestone/detail', { params }),
      );
    },

    /** One week for the older viewer. */
    async milestoneFetusDetail(
      fetusId: Value,
      week: Value,
      weekUnit: Value,
    ): Promise<MilestoneFetusDetailResponseModel> {
      const params = MilestoneFetusDetailResponseModel.generateParams(fetusId, week, weekUnit);
      return MilestoneFetusDetailResponseModel.fromJson(
        await api.get('fetus/detail', { baseUrlIndex: 1, params }),
      );
    },

    /** The week's banner; the request layer sends each of the three pairs, empty or not. */
    async milestoneBanner(
      category: Value,
      phaseUnit: Value,
      phaseValue: Value,
    ): Promise<CommunityAdsResponseModel> {
      const params = { category, phase_unit: phaseUnit, phase_value: phaseValue };
      return CommunityAdsResponseModel.fromJson(
        await api.get('milestone/banner', { baseUrlIndex: 5, params }),
      );
    },

    /** The shop's classes and services promoted for the week. */
    async milestoneIAP(
      status: Value,
      week: Value,
      weekUnit: Value,
    ): Promise<MilestoneIAPResponseModel> {
      const params = MilestoneIAPResponseModel.generateParams(status, weekUnit, week);
      return MilestoneIAPResponseModel.fromJson(await api.get('milestone/iap_product', { params }));
    },

    /** The catalogue products recommended for the week. */
    async milestoneProduct(
      status: Value,
      week: Value,
      weekUnit: Value,
    ): Promise<MilestoneProductResponseModel> {
      const params = MilestoneIAPResponseModel.generateParams(status, weekUnit, week);
      return MilestoneProductResponseModel.fromJson(
        await api.post('milestone/product', { params }),
      );
    },

    /** The record's own measurements and the articles of the week. */
    async milestoneRecordArticle(
      fetusId: Value,
      week: Value,
      weekUnit: Value,
    ): Promise<MilestoneExtraResponseModel> {
      const params = MilestoneExtraResponseModel.generateParams(fetusId, weekUnit, week);
      return MilestoneExtraResponseModel.fromJson(
        await api.post('milestone/record-article', { params }),
      );
    },

    /** The week's checklist as the growth viewer shows it. */
    async checklistList(
      fetusId: number | null,
      week: Value,
      weekUnit: Value,
    ): Promise<ChecklistListResponseModel> {
      const params = ChecklistListResponseModel.generateParams(fetusId, week, weekUnit);
      return ChecklistListResponseModel.fromJson(await api.post('checklist/list', { params }));
    },

    /** Flips one task's tick; the reply says which way it went. */
    async checklistCheck(
      checkId: Value,
      checklistId: Value,
      fetusId: Value,
    ): Promise<ChecklistCheckResponseModel> {
      const params = ChecklistCheckResponseModel.generateParams(fetusId, checkId, checklistId);
      return ChecklistCheckResponseModel.fromJson(await api.post('checklist/check', { params }));
    },

    async journalList(fetusId: Value): Promise<JournalListResponseModel> {
      const params = JournalListResponseModel.generateParams(fetusId);
      return JournalListResponseModel.fromJson(await api.post('journal/journal-list', { params }));
    },
  };
}

export type MilestoneOperations = ReturnType<typeof milestoneOperations>;
