/*
 * Supplies the pieces of the teleconsultation home: the open or closed notice, the promo carousel,
 * the option tile and the floating chat button. The notice and the carousel read their bloc's
 * state and draw according to its request status. Banner taps and page changes go back to the
 * banner bloc, which also holds the page index that the dots follow. Links from banners and from
 * the chat button pass through one helper that logs failures, and both taps are reported as
 * tracking events. The chat button keeps local state, fed by scroll events from an element its
 * parent owns.
 */
import { useEffect, useState, type RefObject } from 'react';
import { settings } from '@/config/settings';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { logger } from '@/core/log/logger';
import type { CuraviBannerBloc } from '@/features/teleconsultation/bloc/curavi-banner-bloc';
import type { CuraviSpecialistBloc } from '@/features/teleconsultation/bloc/curavi-specialist-bloc';
import type { CuraviDataBannerResponseModel } from '@/models/teleconsultation/curavi-banner-response-model';
import { Status } from '@/network/response/status';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { whatsAppNumber } from '@/utilities/helpers/whatsapp';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { trackCuravi } from './curavi-events';
import { CuraviBannerInformationEnum } from './curavi-price';
import styles from './curavi-home-widgets.module.css';

/**
 * Applied by slice before anything else uses the list, so pages, dots and test ids agree: with
 * eight banners received, positions run from 0 to 4.
 */
const MAX_BANNERS = 5;

/**
 * Starts the opening and returns at once. The catch keeps a failed link from becoming an unhandled
 * rejection; the user sees no message, and `what` names the link in the log.
 */
function openLink(link: string, what: string): void {
  htmlWidgetUrlOnTapped(link).catch((error: unknown) => logger.error(`${what} not opened`, error));
}

export function CuraviBannerInformationDataWidget({ type }: { type: CuraviBannerInformationEnum }) {
  const home = SNImageAsset.homeRoot.home;
  // Everything below hangs on this one flag: picture, text colour, wording and test id change
  // together.
  const open = type === CuraviBannerInformationEnum.OPEN;
  return (
    <div
      className={styles.information}
      data-testid={open ? 'BannerCuraviOpen' : 'BannerCuraviClose'}
    >
      <img
        className={styles.informationBackground}
        src={open ? home.bgBannerHomeCuravi : home.bgBannerCloseCuravi}
        alt=""
      />
      <div className={open ? styles.informationText : `${styles.informationText} ${styles.white}`}>
        <strong className={styles.informationTitle}>
          {open ? 'Konsultasikan ke Ahli' : 'Telekonsultasi Belum Tersedia'}
        </strong>
        <span>
          {open
            ? 'Silakan berkonsultasi dengan ahli terkait masalah kesehatan Vora dan si Kecil.'
            : 'Mohon maaf, layanan Telekonsultasi belum bisa digunakan. Silakan akses kembali pada pukul 08.00 - 23.59 WIB'}
        </span>
      </div>
    </div>
  );
}

/** Whether the service is open now, once the specialists have arrived. */
export function CuraviBannerInformationWidget({ bloc }: { bloc: CuraviSpecialistBloc }) {
  // Loading and failed requests draw nothing, so the notice does not claim the service is closed
  // before the answer is known.
  const { specialistState } = useBlocState(bloc);
  if (specialistState.status !== Status.COMPLETED) return null;
  // The strict comparison makes a missing or null isActiveHour count as closed.
  const open = specialistState.data?.data?.isActiveHour === true;
  return (
    <CuraviBannerInformationDataWidget
      type={open ? CuraviBannerInformationEnum.OPEN : CuraviBannerInformationEnum.CLOSE}
    />
  );
}

/** "Promo & Informasi": at most five banners, one dot per page shown. */
export function CuraviCarouselBannerWidget({ bloc }: { bloc: CuraviBannerBloc }) {
  const { bannerState, index } = useBlocState(bloc);
  if (bannerState.status === Status.LOADING) return <SNLoadingSpinner />;
  // A failed request hides the section without a message, as does an empty list below, so the
  // heading never stands over nothing.
  if (bannerState.status !== Status.COMPLETED) return null;
  const banners = (bannerState.data?.data ?? []).slice(0, MAX_BANNERS);
  if (banners.length === 0) return null;

  // Draws one banner, for the single layout and for the slider alike. The position serves as key
  // because bannerId may be null, and a title of blanks falls back to "Banner" as the accessible
  // name.
  const page = (banner: CuraviDataBannerResponseModel, position: number) => (
    <button
      key={position}
      type="button"
      className={styles.banner}
      data-testid={`BannerCuravi${position}`}
      aria-label={banner.title?.trim() || 'Banner'}
      onClick={() => {
        const id = banner.bannerId ?? '';
        // The click is reported to the bloc without waiting, so a slow report does not delay the
        // link.
        void bloc.bannerClick(id);
        const link = banner.link ?? '';
        // A banner without a link is still a button: its tap is counted by the bloc and the
        // tracker, but opens nothing.
        if (link !== '') openLink(link, `Banner ${id} link`);
        trackCuravi('curaviBannerTapped', { contentId: id, message: banner.title ?? '' });
      }}
    >
      <NetworkImage src={banner.content ?? ''} alt="" width="100%" height="100%" />
    </button>
  );
  return (
    <section className={styles.promo}>
      <h2 className={styles.heading}>Promo & Informasi</h2>
      {banners.length === 1 ? (
        <div className={styles.single}>{page(banners[0]!, 0)}</div>
      ) : (
        <SNCarouselSlider
          testId="CarouselCuravi"
          viewportFraction={0.8}
          height={87}
          autoPlayIntervalMs={4000}
          items={banners.map(page)}
          onPageChanged={(position) => {
            // A position outside the list gives undefined here; then no view is reported, though
            // the index still moves. With a single banner there is no slider, and the dot uses the
            // bloc's index or 0.
            const banner = banners[position];
            if (banner) void bloc.bannerView(banner.bannerId ?? '');
            bloc.changeIndex(position);
          }}
        />
      )}
      <SNCarouselDot
        count={banners.length}
        currentIndex={index ?? 0}
        activeColor={SNColor.defaultPurple}
        inactiveColor={SNColor.grey400}
      />
    </section>
  );
}

/**
 * A plain tile that holds no state; the label names the button, so both images have an empty alt
 * text.
 */
export function CuraviButtonOptionWidget({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.option} data-testid={testId} onClick={onTap}>
      <img
        className={styles.decoration}
        src={SNImageAsset.homeRoot.home.icDecorationCircleWhite}
        alt=""
      />
      <img className={styles.optionIcon} src={icon} alt="" />
      <span className={styles.optionLabel}>{label}</span>
    </button>
  );
}

/** The customer service's click-to-chat address, with an empty text. */
export function customerServiceChatLink(): string {
  // Built on each call, so the phone number is read from the settings at the moment of the tap.
  return `https://wa.me/${whatsAppNumber(settings.customerServicePhone)}?text=`;
}

/** "Butuh Bantuan?": lifted while the home list is scrolled to its end. */
export function CuraviWhatsAppFloatingWidget({
  scroller,
}: {
  scroller: RefObject<HTMLElement | null>;
}) {
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    // Refs are attached before effects run, so an element mounted in the same commit is found
    // here. If it is still null, nothing is heard, and a later change of scroller.current does not
    // run the effect again.
    const root = scroller.current;
    if (!root) return;
    const onScroll = (event: Event) => {
      // The target is the element that scrolled, which may be a list inside root. Any scrolling
      // descendant therefore decides the lift, not just the main list.
      const box = event.target as HTMLElement;
      // The one pixel of slack absorbs fractional scroll positions. With scrollHeight 2000 and
      // clientHeight 800 the end is at 1200, and the button lifts from 1199 on.
      setLifted(box.scrollTop >= box.scrollHeight - box.clientHeight - 1);
    };
    // Scroll events do not bubble: the list is heard in the capture phase.
    root.addEventListener('scroll', onScroll, true);
    // The capture flag must match the one used when adding; without it the listener would stay
    // attached after unmount.
    return () => root.removeEventListener('scroll', onScroll, true);
  }, [scroller]);
  return (
    <button
      type="button"
      className={lifted ? `${styles.whatsApp} ${styles.lifted}` : styles.whatsApp}
      data-testid="ButtonWhatsAppCuravi"
      onClick={() => {
        trackCuravi('curaviWhatsAppTapped');
        openLink(customerServiceChatLink(), 'Customer service chat');
      }}
    >
      <span className={styles.whatsAppLines}>
        <span>Butuh Bantuan?</span>
        <span className={styles.green}>Klik Untuk Chat</span>
      </span>
      <img className={styles.whatsAppIcon} src={SNImageAsset.homeRoot.home.icCuraviWa} alt="" />
    </button>
  );
}
