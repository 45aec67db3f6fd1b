import { IAPPartnerListBlocOLD } from '@/blocs/iap/iap-partner-list-bloc-old';
import { useBloc, useBlocState } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import { DESIGN_WIDTH, useScale } from '@/core/sizing';
import { IAPPartnerItemWidget } from '@/widgets/card/card-iap-partner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { firstPageBody, OlderPagedRows, searchStrip, SortedListTop } from './older-list-parts';
import styles from './iap-old.module.css';

/** "/iap-partner-listOLD": the partners in two columns; its argument is not read. */
export function IAPPartnerListScreenOLD() {
  const navigator = useNavigator();
  // Created once for the route; it starts loading at once.
  const bloc = useBloc(() => new IAPPartnerListBlocOLD(() => navigator));
  const state = useBlocState(bloc.list);
  // The cards take their proportions from 60% of the screen's width.
  const { sw } = useScale();

  const top = <SortedListTop bloc={bloc} words="partner ditemukan" />;

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Partner"
        onBack={() => navigator.pop()}
        bottom={searchStrip('Cari partner…', () => bloc.searchClicked())}
      />
      <div className={styles.body}>
        {firstPageBody(state) ?? (
          <OlderPagedRows
            state={state}
            testId="ListViewPartner"
            top={top}
            perRow={2}
            renderItem={(partner, index) => (
              <IAPPartnerItemWidget
                key={`${String(partner.id)}-${index}`}
                logoUrl={partner.merchantLogo ?? ''}
                partnerName={partner.merchantName ?? ''}
                baseWidth={0.6 * DESIGN_WIDTH * sw}
                tapKey={`PartnerItem${String(partner.id)}`}
                onTap={() => bloc.itemClicked(partner)}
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
