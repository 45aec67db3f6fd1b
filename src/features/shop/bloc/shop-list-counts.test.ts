/*
 * Checks that the count shown beside a product list belongs to the page on display when two loads
 * overlap. The same scenario runs against two blocs, each wrapped as a bloc, its paged list and a
 * getter for the count. A fake repository hands out promises that the test settles itself, newest
 * first.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { IAPShopListResponseModel } from '@/models/iap/iap-shop-list-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { IapRelatedProductListBloc } from './iap-related-product-list-bloc';
import { IAPSearchShopBloc } from './iap-search-shop-bloc';

/**
 * The page holds a single product whatever the total, so the count and the list length can be told
 * apart.
 */
const shopPage = (total: number) =>
  IAPShopListResponseModel.fromJson({
    data: { query_total: total, total_page: 5, data: [{ id: total, price_value: 1000 }] },
  });

// A pull from the top while page 1 is on its way: the page left answers last and is
// dropped by the pager; its count must go with it.
describe('the count of a shop list', () => {
  it.each([
    [
      'the related products',
      (repository: IAPRepository) => {
        const bloc = new IapRelatedProductListBloc(repository, {} as IapGlobalBloc);
        return { bloc, list: bloc.products, shown: () => bloc.state.itemShowed };
      },
    ],
    [
      'the shop search',
      (repository: IAPRepository) => {
        const bloc = new IAPSearchShopBloc(repository);
        return { bloc, list: bloc.products, shown: () => bloc.state.itemShowed };
      },
    ],
  ] as const)('%s comes with the page shown', async (_name, make) => {
    // Replies are kept in the order they were asked: index 0 belongs to load(), index 1 to
    // refresh().
    const replies: ReturnType<typeof deferred<IAPShopListResponseModel>>[] = [];
    const repository = {
      iapShopList: () => {
        const reply = deferred<IAPShopListResponseModel>();
        replies.push(reply);
        return reply.promise;
      },
    } as unknown as IAPRepository;
    const { bloc, list, shown } = make(repository);
    // Neither call is awaited yet, so both requests are open at once.
    const left = list.load();
    const pulled = list.refresh();
    replies[1]!.resolve(shopPage(3));
    await pulled;
    // The abandoned load answers last with 40; if it still wrote its count, 40 would stand beside
    // the refreshed page.
    replies[0]!.resolve(shopPage(40));
    await left;
    expect([shown(), list.state.items.length]).toEqual([3, 1]);
    bloc.close();
  });
});
