import {
  HomePollingGetSampleBloc,
  HomePopupGetSampleBloc,
} from '@/blocs/home/home-get-sample-blocs';
import { useBloc, useExclusive } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import {
  FormAddressWidget,
  type SampleAddress as FormSampleAddress,
} from '@/widgets/form/form-address-widget';
import type { HomeSamplingArgument, SampleAddress } from '@/arguments/home/home-sampling-argument';
import styles from './home-sample-screens.module.css';

/** The form's values in the order the sample requests take them. */
function requestValues(address: FormSampleAddress): SampleAddress {
  return [
    address.name,
    address.phone,
    address.email,
    address.provinceId,
    address.cityId,
    address.subDistrictId,
    address.zipCode,
    address.address,
    address.saveToProfile,
  ];
}

type SampleKind = 'polling' | 'popup';

function HomeGetSampleScreen({ kind }: { kind: SampleKind }) {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const routeArgument = useRouteArgument<HomeSamplingArgument>();
  const { argument } = useBloc(
    () =>
      kind === 'polling'
        ? new HomePollingGetSampleBloc(routeArgument)
        : new HomePopupGetSampleBloc(routeArgument),
    [kind, routeArgument],
  );

  // A second tap while the address is on its way is ignored; the veil is only its look.
  const submit = useExclusive(async (address: FormSampleAddress) => {
    showLoadingPopup({ navigator });
    try {
      if (!argument) throw new Error('Sample tidak ditemukan');
      const values = requestValues(address);
      if (kind === 'polling') await argument.homeBloc.savePollingSampling(argument.id, ...values);
      else await argument.homeBloc.savePopupSampling(argument.id, ...values);
      dismissLoadingPopup();
      closeOwn();
    } catch (error) {
      dismissLoadingPopup();
      if (kind === 'polling') logger.error('Poll sample not sent', error);
      // The form keeps what the member typed.
      Utilities.showErrorToast(error);
    }
  });

  return (
    <div
      className={styles.page}
      data-testid={kind === 'polling' ? 'HomePollingGetSample' : 'HomePopupGetSample'}
    >
      <SNAppBar title="Dapatkan Sample" />
      <div className={styles.body}>
        <FormAddressWidget onSubmitSample={submit} imageUrl={argument?.image ?? ''} hideImage />
      </div>
    </div>
  );
}

/** "/home-polling-get-sample": the address for a poll's free sample. */
export function HomePollingGetSampleScreen() {
  return <HomeGetSampleScreen kind="polling" />;
}

/** "/home-popup-get-sample": the address for a promo's free sample; no view opens it yet. */
export function HomePopupGetSampleScreen() {
  return <HomeGetSampleScreen kind="popup" />;
}
