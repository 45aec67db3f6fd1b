/*
 * Lists the member's samples through the shared paged list, loading the first page on mount. Each
 * row is a button that pushes the delivery screen with nothing but the product id, so that screen
 * has to load its own data. The two text styles are shared with the delivery screen, which heads
 * its card in the same way.
 */
import { useEffect } from 'react';
import { ProfileMySampleDetailArgument } from '@/arguments/community-arguments';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductSamplingModel } from '@/models/product/product-sampling-models';
import { SNCornerRadiusBackgroundOld } from '@/shared/widget/general/sn-corner-radius-background-old';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { ProfileMySampleBloc } from '@/features/profile/bloc/profile-my-sample-bloc';
import styles from './profile-my-lists.module.css';
import { ProfileMyPagedList } from './profile-my-paged-list';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

/**
 * Also used by the delivery screen, so a change here shows in both places. `copyWith` leaves the
 * default subtitle style as it is for its other users.
 */
export const SAMPLE_STATUS = SNTextStyle.defaultSubTitle.copyWith({
  color: SNColor.defaultPurple,
  fontWeight: SNFontWeight.bold,
});
export const SAMPLE_TITLE = SNTextStyle.defaultTitle;

/** One sample: its shipping status in capitals over the product's title. */
export function ProfileMySampleItemWidget({
  productSampling,
}: {
  productSampling: ProductSamplingModel;
}) {
  // The capitals come from the `caps` class; the status text itself is passed on unchanged. A null
  // status or title leaves its line in place with an empty text.
  return (
    <SNCornerRadiusBackgroundOld radius={10}>
      <div className={styles.caps} style={SAMPLE_STATUS.toCss()}>
        {productSampling.trackingStatus ?? ''}
      </div>
      <div style={SAMPLE_TITLE.toCss()}>{productSampling.title ?? ''}</div>
    </SNCornerRadiusBackgroundOld>
  );
}

/** "Sampel Produk": the products the member asked to sample, each opening its delivery. */
export function ProfileMySampleScreen() {
  const navigator = useNavigator();
  // The bloc comes from the locator, so `registerProfileMyListsBlocs` must have been installed
  // before the first render; the call at module level sees to that.
  const bloc = useBloc(() => inject.get(ProfileMySampleBloc));
  const state = useBlocState(bloc);
  // Runs once for a bloc, as it depends on nothing else. `void` drops the promise, which an effect
  // must not return.
  useEffect(() => void bloc.load(), [bloc]);

  // With `pullEverywhere` the empty and error views are drawn as the footer of a list with no
  // rows, so a member without samples can still pull to load again. The two test ids name
  // different elements: the outer one is the list, the inner one holds the rows. The size estimate
  // is below the default 120, as a row is just two lines of text.
  return (
    <div className={styles.screen}>
      <SNAppBar title="Sampel Produk" keyTitle="TextSampelProduk" />
      <div className={styles.body}>
        <ProfileMyPagedList
          list={bloc}
          state={state}
          testId="ListViewMySampleContainer"
          innerTestId="ListViewMySample"
          empty={SNErrorWidget.profileMySampleNotFound(
            () => void navigator.pushNamed('/product-list'),
          )}
          pullEverywhere
          estimateSize={70}
          renderRow={(sample) => (
            <button
              type="button"
              className={styles.rowButton}
              data-testid={`ButtonMySample${sample.productId}`}
              onClick={() =>
                void navigator.pushNamed('/profile-my-sample-detail', {
                  arguments: new ProfileMySampleDetailArgument({ productId: sample.productId }),
                })
              }
            >
              <ProfileMySampleItemWidget productSampling={sample} />
            </button>
          )}
        />
      </div>
    </div>
  );
}
