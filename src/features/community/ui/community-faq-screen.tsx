/*
 * Loads the community FAQ once on mounting and draws its title, description and expandable
 * questions. The bloc's faqResponse decides what appears between the app bar and the guest banner:
 * a spinner, a failure text or the content. Guests can leave through the banner for registration,
 * with this page noted as the pending route.
 */
import { useEffect } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import { CommunityFaqBloc } from '@/features/community/bloc/community-faq-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNExpansionTileText } from '@/shared/widget/layout/sn-expansion-tile-text';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from '@/features/community/widget/community-faq.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

inject.install(registerCommunityBlocs);

/**
 * Computed once at module load, so renders share the same style objects.
 */
const TITLE = SNTextStyle.defaultTitle.toCss();
const DESCRIPTION = SNTextStyle.contentDescription.toCss();

/** "/community-faq": what the community is, and its questions that open and close. */
export function CommunityFaqScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityFaqBloc));
  const { faqResponse } = useBlocState(bloc);

  // Depends on the bloc alone, so re-renders caused by the reply send neither another view event
  // nor another request.
  useEffect(() => {
    void trackEvent('LV_detail_FAQ_komunitas_view');
    void bloc.eventGetData();
  }, [bloc]);

  // Stores the pending route before pushing, so it is already in place when the registration
  // screen opens. The argument is set to null because this page takes none, and a value left by
  // another page would otherwise stay paired with this route.
  const onGuestBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', { message: CommunityRoutes.faq });
    SnLocalData.pendingRouteName = CommunityRoutes.faq;
    SnLocalData.pendingRouteArgument = null;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  const body = (() => {
    if (faqResponse.status === Status.LOADING) return <SNLoadingSpinner />;
    if (faqResponse.status === Status.ERROR)
      return <p>{errorText(faqResponse.message) || 'Error'}</p>;
    // Covers a state before any load has started: only the app bar and, for guests, the banner are
    // drawn.
    if (faqResponse.status !== Status.COMPLETED) return null;
    // A completed reply may lack its payload. Null then flows through the fallbacks below: '-' for
    // title and description, and an empty list of questions.
    const data = faqResponse.data?.data ?? null;
    return (
      <div className={styles.scroll}>
        <div className={styles.padded} style={TITLE}>
          <HtmlView html={data?.title ?? '-'} testId="TextFaqTitle" />
        </div>
        <p className={styles.padded} style={DESCRIPTION}>
          {data?.description ?? '-'}
        </p>
        <div className={styles.box}>
          {(data?.faqs ?? []).map((faq, index) => (
            <div key={index} className={styles.tile}>
              <SNExpansionTileText
                title={faq.title ?? '-'}
                body={faq.content ?? '-'}
                initiallyExpanded={faq.initiallyExpanded === true}
                tileKey={`TileHeader_${index}`}
              />
            </div>
          ))}
        </div>
      </div>
    );
  })();

  return (
    <div className={styles.page}>
      <SNAppBar title="Tentang Komunitas" keyTitle="TextTentangKomunitas" />
      {body}
      {SnLocalData.isGuest && floatingBannerRegister(onGuestBanner)}
    </div>
  );
}
