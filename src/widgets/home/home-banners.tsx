import { useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { logger } from '@/core/log/logger';
import { useScale } from '@/core/sizing';
import type { HomeAdsModel } from '@/models/home/home-ads-response-model';
import type { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { AdsWidget } from '@/widgets/ads/ads-widget';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import styles from './home-banners.module.css';

const DOT_ACTIVE = SNColor.black.withAlpha(229);
const DOT_INACTIVE = SNColor.black.withAlpha(102);
/** Both carousels: one page a time, every 5 s, held while touched (the carousel's default). */
const CAROUSEL = { autoPlayIntervalMs: 5000, viewportFraction: 1 } as const;

/** The link a banner opens: its outside landing when it has one, else its address. */
export function bannerLink(banner: HomeBannerLiveModel): string {
  const landing = banner.eksternalLanding ?? '';
  return landing !== '' ? landing : (banner.url ?? '');
}

const isMilestone = (source: string | undefined) =>
  (source ?? '').toLowerCase().includes('milestone');

function trackMilestone(event: string, banner: HomeBannerLiveModel, source: string | undefined) {
  if (!isMilestone(source)) return;
  void trackEvent(event, {
    contentId: String(banner.bannerId),
    message: String(banner.title),
  });
}

export interface BannerSliderWidgetProps {
  banners: readonly HomeBannerLiveModel[];
  /** Given the tapped banner's id when no source is named. */
  onTap?: (bannerId: string) => void;
  /** The screen showing the strip; one naming "milestone" reports views and clicks. */
  source?: string;
  /** Sends the click to the back end; not waited for. */
  reportClick: (bannerId: number) => Promise<unknown>;
}

/** A strip of banners: one alone, or an endless carousel with its dots. */
export function BannerSliderWidget({
  banners,
  onTap,
  source,
  reportClick,
}: BannerSliderWidgetProps) {
  const [current, setCurrent] = useState(0);
  const scale = useScale();
  const view = (banner: HomeBannerLiveModel, index: number) => (
    <button
      key={index}
      type="button"
      className={styles.banner}
      data-testid={`BannerAds_${banner.bannerId}`}
      // The picture carries the banner's words; its title names the button.
      aria-label={banner.title?.trim() || 'Banner'}
      onClick={() => {
        const id = banner.bannerId ?? 0;
        void reportClick(id).catch(() => undefined);
        if ((source ?? '') === '') onTap?.(String(id));
        else trackMilestone('LV_Milestone_Sticky_Banner_Click', banner, source);
        htmlWidgetUrlOnTapped(bannerLink(banner)).catch((error: unknown) =>
          logger.error(`Banner ${id} link not opened`, error),
        );
      }}
    >
      {/* A picture that cannot be loaded leaves the grey ground. */}
      <NetworkImage src={banner.content} alt="" width="100%" height="100%" errorView={<span />} />
    </button>
  );
  if (banners.length === 1 && banners[0] !== undefined) {
    return <div className={styles.strip}>{view(banners[0], 0)}</div>;
  }
  return (
    <div className={styles.strip}>
      <SNCarouselSlider
        {...CAROUSEL}
        testId="ListViewCarouselSlider"
        // As high as its banners: 100 of the design, scaled with the screen's width.
        height={100 * scale.sw}
        items={banners.map(view)}
        onPageChanged={(index) => {
          const banner = banners[index];
          if (banner !== undefined)
            trackMilestone('LV_Milestone_Sticky_Banner_View', banner, source);
          setCurrent(index);
        }}
      />
      <SNCarouselDot
        count={banners.length}
        // A banner's dot is its first place in the list by value, as the strip counts it.
        currentIndex={banners.findIndex((banner) => banner === banners[current])}
        activeColor={DOT_ACTIVE}
        inactiveColor={DOT_INACTIVE}
      />
    </div>
  );
}

/** The live event's banner above the menu grid. */
export function BannerLiveWidgetNew({
  banner,
  onTap,
}: {
  banner: HomeBannerLiveModel;
  onTap: () => void;
}) {
  return (
    <div className={styles.live} data-testid="BannerLive">
      <div className={styles.liveRow}>
        <span className={styles.liveTitle}>{String(banner.title)}</span>
        <div className={styles.liveButton}>
          <SNRoundedButtonNew
            text="KLIK DI SINI!"
            color={SNColor.blueHome}
            borderRadius={5}
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            keyButton="ButtonBannerLive"
            onPressed={onTap}
          />
        </div>
      </div>
      <div style={{ color: SNColor.colorFromHex(banner.textColor ?? '').toCss() }}>
        <HtmlView
          className={
            banner.wordingBanner ? `${styles.liveText} ${styles.liveTextReserved}` : styles.liveText
          }
          html={banner.wordingBanner ?? ''}
        />
      </div>
    </div>
  );
}

/** The ad slots below the white card: one alone, or a carousel whose dots follow the bloc. */
export function HomeAdsCarousel({
  ads,
  index,
  onIndex,
}: {
  ads: readonly HomeAdsModel[];
  index: number;
  onIndex: (index: number) => void;
}) {
  const view = (ad: HomeAdsModel, at: number) => (
    <div key={at} className={styles.ad} data-testid={`HomeAd_${ad.slotAdsId}`}>
      <AdsWidget adUnitId={ad.slotAdsId} />
    </div>
  );
  if (ads.length === 0) return null;
  if (ads.length === 1 && ads[0] !== undefined) {
    return <div className={styles.singleAd}>{view(ads[0], 0)}</div>;
  }
  return (
    <div data-testid="HomeAdsCarousel">
      <SNCarouselSlider {...CAROUSEL} height={100} items={ads.map(view)} onPageChanged={onIndex} />
      <SNCarouselDot
        count={ads.length}
        currentIndex={ads.findIndex((ad) => ad === ads[index])}
        activeColor={DOT_ACTIVE}
        inactiveColor={DOT_INACTIVE}
      />
    </div>
  );
}
