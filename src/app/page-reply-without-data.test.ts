/*
 * Feeds paged-list blocs a repository whose every method resolves to a reply with null data, and
 * checks how the first page ends. Four lists must end in an error with a readable text, while the
 * orders list without a keyword must end empty. The proxy answers undefined for "then", as it
 * would otherwise look like a promise and an await on it would never finish.
 */
import { describe, expect, it } from 'vitest';
import type { PagedList } from '@/core/paged-list/paged-list';
import { CommunityAllCampaignListBloc } from '@/features/campaign/bloc/community-all-campaign-list-bloc';
import { CommunityCampaignSearchBloc } from '@/features/campaign/bloc/community-campaign-search-bloc';
import { IAPMyBelanjaListBloc } from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { IapRelatedProductListBloc } from '@/features/shop/bloc/iap-related-product-list-bloc';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import { MISSING_DATA_TEXT } from '@/network/response/reply-data';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { CommunityCampaignEnum } from '@/arguments/community/campaign-routes';

/** Every request answers a reply that holds no `data`. */
const withoutData = new Proxy(
  {},
  { get: (_, name) => (name === 'then' ? undefined : () => Promise.resolve({ data: null })) },
);

/** Lists whose page reply must carry its `data`: how to load one, and the list it fills. */
const LISTS: [string, () => Promise<PagedList<unknown, object>>][] = [
  [
    'all campaigns',
    async () => {
      const bloc = new CommunityAllCampaignListBloc(withoutData as CommunityRepository);
      await bloc.init('12');
      return bloc.campaigns as PagedList<unknown, object>;
    },
  ],
  [
    'the campaign search',
    async () => {
      const bloc = new CommunityCampaignSearchBloc(withoutData as CommunityRepository);
      bloc.eventInitState('12', CommunityCampaignEnum.ACTIVE);
      bloc.eventKeywordChanged('ulasan');
      // The keyword has to be set before this call. Awaiting the refresh makes sure the list is
      // read after its page has been answered.
      await bloc.eventRefresh();
      return bloc.results as PagedList<unknown, object>;
    },
  ],
  [
    'the related products',
    async () => {
      const bloc = new IapRelatedProductListBloc(
        withoutData as IAPRepository,
        {
          eventGetCartSize: () => Promise.resolve(),
        } as unknown as IapGlobalBloc,
      );
      await bloc.init(7);
      return bloc.products as PagedList<unknown, object>;
    },
  ],
  [
    'the order search',
    async () => {
      const bloc = new IAPMyBelanjaListBloc(withoutData as IAPRepository, {
        iapOrderDetail: () => Promise.reject(new Error('not asked')),
      });
      // The keyword makes this the order search. The same bloc and status without one is the tab
      // case of the last test, where the same reply counts as empty.
      await bloc.init(BelanjaSayaEnum.ACTIVE, 'popok');
      return bloc.list as PagedList<unknown, object>;
    },
  ],
];

describe('a page reply without its data', () => {
  it.each(LISTS)('fails the first page of %s with a readable text', async (_, load) => {
    // The load must resolve even though its page fails: the failure belongs in the list's state,
    // and a rejection here would fail the test.
    const list = await load();
    expect(list.state.status).toBe('error');
    expect(list.state.message).toContain(MISSING_DATA_TEXT);
  });

  it("is an empty page of my orders' tabs, whose reply may lack its list", async () => {
    const bloc = new IAPMyBelanjaListBloc(withoutData as IAPRepository, {
      iapOrderDetail: () => Promise.reject(new Error('not asked')),
    });
    await bloc.init(BelanjaSayaEnum.ACTIVE);
    // Here null data means there are no orders, so the tab must not show an error.
    expect(bloc.list.state.status).toBe('empty');
  });
});
