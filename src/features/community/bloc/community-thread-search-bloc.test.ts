/*
 * Checks which reply may set the result count when the member switches between the combined view
 * and one kind's view while requests are pending. A hand-made repository parks every page request,
 * and each test answers them in the order it wants to prove. The combined search asks for
 * campaigns only after its threads arrive, so a flush has to sit between those two answers.
 */
import { describe, expect, it } from 'vitest';
import { paged } from '@fake-backend/envelope';
import { deferred } from '@test/fake-request-interceptor';
import { CommunitySearchEnum } from '@/features/community/argument/community-thread-search-argument';
import { CommunityThreadSearchArgument } from '@/features/community/argument/community-thread-search-argument';
import { CommunityAllCampaignListResponseModel } from '@/models/community/community-all-campaign-list-response-model';
import { ListForumResponseModel } from '@/models/forum/list-forum-response-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { CommunityThreadSearchBloc } from './community-thread-search-bloc';

/** Thread and campaign pages held until the test answers them with the server's totals. */
function makeBloc() {
  // Resolvers in the order of the calls. The combined search and the threads pager both use
  // `threadList`, so an index counts requests of either view.
  const threads: Array<(total: number) => void> = [];
  const campaigns: Array<(count: number) => void> = [];
  const repository = {
    threadList: () => {
      const reply = deferred<ListForumResponseModel>();
      // The total doubles as the row's id: answering with 4 gives one thread with id "4" and a
      // `query_total` of 4.
      threads.push((total) =>
        reply.resolve(
          ListForumResponseModel.fromJson({
            status: 200,
            data: { ...paged([{ forum_id: String(total) }], 1, 10), query_total: total },
          }),
        ),
      );
      return reply.promise;
    },
    getAllListCampaign: () => {
      const reply = deferred<CommunityAllCampaignListResponseModel>();
      campaigns.push((count) =>
        reply.resolve(
          CommunityAllCampaignListResponseModel.fromJson({
            status: 200,
            data: { ...paged([{ campaign_id: count }], 1, 10), count },
          }),
        ),
      );
      return reply.promise;
    },
  } as unknown as CommunityRepository;
  const bloc = new CommunityThreadSearchBloc(repository);
  // The bloc starts in the THREAD mode, so ALL has to be set before the first search for it to be
  // a combined one.
  bloc.eventInitState(
    new CommunityThreadSearchArgument({ communityId: '12', searchState: CommunitySearchEnum.ALL }),
  );
  return { bloc, threads, campaigns };
}

/**
 * A zero timer fires after the queued promise callbacks, which is when the campaign request has
 * been made and its resolver exists.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CommunityThreadSearchBloc counts', () => {
  it('keeps the combined count when a kind left before its page arrived answers late', async () => {
    const { bloc, threads, campaigns } = makeBloc();
    const first = bloc.eventGetSearchResult('susu');
    threads[0]!(4);
    await flush();
    campaigns[0]!(3);
    await first;
    expect(bloc.state.totalData).toBe(7);

    // "Selengkapnya" on the threads, then back before their page arrives.
    const kind = bloc.eventClickSelengkapnya(CommunitySearchEnum.THREAD);
    // Going back cancels the pager holding request 1 and starts a new combined search as request
    // 2. That search counts 4 + 3 = 7; the late 40 must not replace it.
    const back = bloc.eventSetStateToHome(CommunitySearchEnum.ALL);
    threads[2]!(4);
    await flush();
    campaigns[1]!(3);
    await back;
    threads[1]!(40);
    await kind;
    expect(bloc.state.searchState).toBe(CommunitySearchEnum.ALL);
    expect(bloc.state.totalData).toBe(7);
    bloc.close();
  });

  it("keeps a kind's count when the combined search it left answers late", async () => {
    const { bloc, threads, campaigns } = makeBloc();
    const first = bloc.eventGetSearchResult('susu');
    const kind = bloc.eventClickSelengkapnya(CommunitySearchEnum.THREAD);
    threads[1]!(40);
    await kind;
    expect(bloc.state.totalData).toBe(40);
    threads[0]!(4);
    await flush();
    // Optional call: the dropped combined search may never get as far as asking for campaigns, and
    // then there is no resolver to run.
    campaigns[0]?.(3);
    await first;
    expect(bloc.state.totalData).toBe(40);
    expect(bloc.threads.state.items).toHaveLength(1);
    bloc.close();
  });
});
