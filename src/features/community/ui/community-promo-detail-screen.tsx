/*
 * Loads one promo by the route argument and shows the member's code for it, or the failure's text.
 * The screen starts the bloc once, then picks the body from the status in `state.data`, while the
 * app bar stays in place in every case. On success `PromoCode` draws the picture and the code and
 * reports the redeem, so that event depends on the component being mounted.
 */
import { useEffect, type ReactNode } from 'react';
import type { CommunityPromoDetailArgument } from '@/arguments/community-arguments';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { CommunityPromoDetailBloc } from '@/features/community/bloc/community-promo-detail-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import type { CommunityPromoDetailModel } from '@/models/community/community-promo-detail-response-model';
import { Status } from '@/network/response/status';
import { DottedBorder } from '@/shared/widget/dashed/dotted-border';
import { BorderType } from '@/shared/widget/dashed/dashed-enums';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardCommunityPromoVertical } from '@/widgets/card/card-community-promo-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './community-promo-detail-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// The registration has to run before the screen's first render, which resolves the bloc through
// `inject.get`.
inject.install(registerCommunityBlocs);

/**
 * Both text styles are built once at module load and shared by all renders.
 */
const HEADING = SNTextStyle.h5.copyWith({ color: SNColor.black }).toCss();
const CODE = SNTextStyle.h3.bold.copyWith({ color: SNColor.black }).toCss();

/** "/community-promo-detail": a redeemed promo's picture and her unique code. */
export function CommunityPromoDetailScreen() {
  // A missing argument becomes null, which `bloc.init` receives as it is. The title in the bar is
  // then empty.
  const argument = useRouteArgument<CommunityPromoDetailArgument>() ?? null;
  const bloc = useBloc(() => inject.get(CommunityPromoDetailBloc));
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.init(argument);
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Stays null when no branch matches, for example on a completed load whose data is null: the app
  // bar then stands over an empty body.
  let body: ReactNode = null;
  // The order matters little here since a status matches one branch at most, but the null check on
  // the last one is what lets `PromoCode` take a promo that is never null. A failure whose text
  // comes out empty falls back to "ERROR".
  if (state.data.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (state.data.status === Status.ERROR)
    body = (
      <p className={styles.message} data-testid="TextPromoError">
        {errorText(state.data.message) || 'ERROR'}
      </p>
    );
  else if (state.data.status === Status.COMPLETED && state.data.data !== null)
    body = (
      <PromoCode
        promo={state.data.data}
        communityName={state.communityName}
        promoTitle={argument?.promoTitle ?? null}
      />
    );

  return (
    <div className={styles.screen}>
      <SNAppBar title={argument?.promoTitle ?? ''} keyTitle="TextScreenTitle" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * Gets plain values and no bloc, so it can be mounted just when there is a promo to show. A
 * missing title falls back to "Promo" in the picture's label, and a missing code to "-".
 */
function PromoCode({
  promo,
  communityName,
  promoTitle,
}: {
  promo: CommunityPromoDetailModel;
  communityName: string;
  promoTitle: string | null;
}) {
  // Reported on every completed build of the content, as the redeem's own count.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of this component, not just
    // the first. A re-render of the parent therefore sends the event again. `String` turns a null
    // title into "null".
    void trackEvent('LV_komunitas_forum_promo_detail_success_redeem', {
      message: communityName,
      contentId: String(promoTitle),
    });
  });
  return (
    <div className={styles.content}>
      <CardCommunityPromoVertical image={promo.imageRedeem} label={promo.title ?? 'Promo'} />
      <span className={styles.heading} style={HEADING}>
        KODE UNIK VORA
      </span>
      <div className={styles.codeBox}>
        <DottedBorder
          color={SNColor.grey500}
          strokeWidth={1}
          dashPattern={[8, 8]}
          borderType={BorderType.RRect}
          radius={8}
          padding={EdgeInsets.all(16)}
        >
          <span className={styles.code} style={CODE} data-testid="TextKodeUnik">
            {promo.codeRedeem ?? '-'}
          </span>
        </DottedBorder>
      </div>
    </div>
  );
}
