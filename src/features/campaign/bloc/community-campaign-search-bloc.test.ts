/*
 * Checks that the search's total and its items come from the same reply when two searches overlap.
 * The stubbed repository leaves every request pending, so the test itself decides the order in
 * which the replies land.
 */
import { describe, expect, it } from 'vitest';
import { paged } from '@fake-backend/envelope';
import { CommunityCampaignEnum } from '@/arguments/community/campaign-routes';
import { CommunityAllCampaignListResponseModel } from '@/models/community/community-all-campaign-list-response-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { CommunityCampaignSearchBloc } from './community-campaign-search-bloc';

describe('CommunityCampaignSearchBloc count', () => {
  it('comes with the page shown, not with the page of a search submitted again meanwhile', async () => {
    // One resolver per request, in call order; the number passed in becomes both the total and the
    // single item's id.
    const answers: ((total: number) => void)[] = [];
    const repository = {
      getAllListCampaign: () =>
        new Promise((resolve) =>
          answers.push((total) =>
            resolve(
              CommunityAllCampaignListResponseModel.fromJson({
                status: 200,
                data: { ...paged([{ campaign_id: total }], 1, 10), query_total: total },
              }),
            ),
          ),
        ),
    } as unknown as CommunityRepository;
    const bloc = new CommunityCampaignSearchBloc(repository);
    bloc.eventInitState('12', CommunityCampaignEnum.ALL);
    bloc.eventKeywordChanged('popok');
    const left = bloc.eventRefresh();
    const again = bloc.eventRefresh();
    // The newer request is answered first with 3; the older one's 40 lands afterwards and must
    // change nothing.
    answers[1]!(3);
    await again;
    answers[0]!(40);
    await left;
    expect([bloc.state.totalData, bloc.results.state.items.length]).toEqual([3, 1]);
    bloc.close();
  });
});
