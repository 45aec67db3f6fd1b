import type { ProductArgument } from '@/arguments/content-arguments';
import { useExclusive } from '@/core/bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { FormAddressWidget, type SampleAddress } from '@/widgets/form/form-address-widget';
import { ProductGetSampleBloc } from '@/features/product/bloc/product-get-sample-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import styles from './product-forms.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProductBlocs);

/** "/product-get-sample": the shipping address of a free sample; closes once it is saved. */
export function ProductGetSampleScreen() {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const argument = useRouteArgument<ProductArgument | null>() ?? null;
  const bloc = useBloc(() => inject.get(ProductGetSampleBloc));

  const submit = useExclusive(async (address: SampleAddress) => {
    showLoadingPopup({ navigator });
    try {
      await bloc.submit(argument, address);
      dismissLoadingPopup();
      closeOwn();
    } catch (error) {
      dismissLoadingPopup();
      // The form keeps what the member typed and can be sent again.
      Utilities.showErrorToast(error);
    }
  });

  return (
    <div className={styles.page} data-testid="ProductGetSampleScreen">
      <SNAppBar title="Dapatkan Sample" />
      <div className={styles.body}>
        <FormAddressWidget
          onSubmitSample={submit}
          imageUrl={argument?.product?.cover ?? ''}
          hideImage
        />
      </div>
    </div>
  );
}
