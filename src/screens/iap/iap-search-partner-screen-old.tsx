import { IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import { IAPSearchPartnerBlocOLD } from '@/blocs/iap/iap-search-partner-bloc-old';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator';
import type { IAPPartnerModel } from '@/models/iap/iap-partner-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardIapPartner } from '@/widgets/card/card-iap-partner';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { OlderSearchScreen } from '@/screens/search/older-search-screen';
import styles from './iap-old.module.css';

/**
 * "/iap-search-partner-OLD": the older marketplace's partners by keyword. The keyboard's
 * search action and the clear icon both search the field's text; a pull down reloads
 * page 1 of the current keyword.
 */
export function IAPSearchPartnerScreenOLD() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new IAPSearchPartnerBlocOLD());

  const openPartner = (partner: IAPPartnerModel) => {
    logger.info(`PARTNER ID CLICKED ${partner.id ?? ''}`);
    void trackEvent('LV_Search_Keyword_Belanja_Partner_Result', {
      contentId: String(partner.id ?? ''),
    });
    void navigator.pushNamed('/iap-partner-detail', {
      arguments: new IapPartnerDetailArgument({ contentId: partner.id }),
    });
  };

  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari.."
      fieldTestId="TextFieldSearch"
      listTestId="ListViewSearchPartner"
      header={null}
      clearable
      emptyView={() => SNErrorWidget.iapSearchProductNotFound()}
      gap={5}
      rowKey={(partner, i) => `${partner.id ?? ''}-${i}`}
      renderRow={(partner, i) => (
        <>
          {i === 0 ? (
            <h2 className={styles.searchTitle} style={SNTextStyle.searchSectionHeader.toCss()}>
              Partner
            </h2>
          ) : null}
          <CardIapPartner
            partnerName={partner.merchantName ?? ''}
            partnerLogo={partner.merchantLogo}
            partnerId={partner.id == null ? null : String(partner.id)}
            onTap={() => openPartner(partner)}
          />
        </>
      )}
    />
  );
}
