import { IAPPopularListBlocOLD } from '@/blocs/iap/iap-popular-list-bloc-old';
import { useBloc, useBlocState } from '@/core/bloc';
import { useNavigator, useWillPop } from '@/core/navigator';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import {
  OlderProductCard,
  firstPageBody,
  OlderPagedRows,
  searchStrip,
  SortedListTop,
} from './older-list-parts';
import styles from './iap-old.module.css';

/** "/iap_popular_listOLD": the popular classes, services and shop products; its argument is not read. */
export function IAPPopularListScreenOLD() {
  const navigator = useNavigator();
  // Created once for the route; it starts loading at once.
  const bloc = useBloc(() => new IAPPopularListBlocOLD(() => navigator));
  useWillPop(() => {
    bloc.back();
    return false;
  });
  const state = useBlocState(bloc.list);

  const top = (
    <SortedListTop bloc={bloc} words="data ditemukan">
      {state.status === 'empty' && SNErrorWidget.iapSearchProductNotFound()}
    </SortedListTop>
  );

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Popular"
        onBack={() => void bloc.back()}
        bottom={searchStrip('Cari kelas & layanan...', () => bloc.searchClicked())}
      />
      <div className={styles.body}>
        {firstPageBody(state) ?? (
          <OlderPagedRows
            state={state}
            testId="ListViewPopular"
            top={top}
            renderItem={(item, index) => (
              <OlderProductCard
                key={`${String(item.id)}-${index}`}
                item={item}
                testId={`${'PopularItem'}${String(item.id)}`}
                onTap={() => bloc.productItemClicked(item)}
              />
            )}
            onEnd={() => void bloc.onLoading()}
            onRefresh={() => void bloc.onRefresh()}
            onRetry={() => void bloc.list.retry()}
          />
        )}
      </div>
    </div>
  );
}
