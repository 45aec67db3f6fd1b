/*
 * Shows the picture of one pregnancy week at a time, with the week number between two arrows. The
 * route component builds a bloc from the route's argument and hands it to the screen, which can
 * also be drawn with a bloc made elsewhere, as a test does. The screen gives the bloc the
 * carousel's handle. Swipes report their page to the bloc, arrow taps call it directly, and the
 * title follows the week it publishes.
 */
import { useRef } from 'react';
import type { HomeFetusZoomArgument } from '@/arguments/home/home-fetus-zoom-argument';
import { fetusWeekPicture, HomeFetusZoomBloc } from '@/blocs/home/home-fetus-zoom-bloc';
import { useBloc, useObservable } from '@/core/bloc';
import { useRouteArgument } from '@/core/navigator';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNColor } from '@/constants/sn-color';
import {
  SNCarouselSlider,
  type SNCarouselSliderHandle,
} from '@/shared/widget/carousel/sn-carousel-slider';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import styles from './home-fetus-zoom-screen.module.css';

/**
 * Drawn with an empty alt, so a screen reader hears only the week's own alt text.
 */
const PLACEHOLDER = 'assets/images/image_placeholder_transparent.webp';

/** "/home-fetus-zoom": the route's pregnancy, week by week. */
export function HomeFetusZoomRoute() {
  const argument = useRouteArgument<HomeFetusZoomArgument>();
  // The argument is a dependency, so another argument means another bloc. The "!" checks nothing
  // at run time: the constructor gets whatever the route holds.
  const bloc = useBloc(() => new HomeFetusZoomBloc(argument!), [argument]);
  return <HomeFetusZoomScreen bloc={bloc} />;
}

/** The 3D picture of each pregnancy week in a round frame, paged by swipe or arrows. */
export function HomeFetusZoomScreen({ bloc }: { bloc: HomeFetusZoomBloc }) {
  // While there is no week yet, the title leaves its place empty instead of printing "null".
  const week = useObservable(bloc.weekSubject);
  const carousel = useRef<SNCarouselSliderHandle | null>(null);
  // This function is new on each render, and React releases a changed ref callback with null
  // before calling the new one with the handle. The bloc's controller can therefore be null for a
  // moment, and is null again once the carousel is gone.
  const attach = (handle: SNCarouselSliderHandle | null) => {
    carousel.current = handle;
    bloc.carouselController = handle;
  };

  // Pages count from 0 and are turned into weeks through bloc.weeks. An index without an entry
  // falls back to page + 1, so page 11 would show week 12.
  return (
    <div className={styles.page}>
      <SNAppBar title="Janin" tone="flatCream" />
      <main className={styles.body}>
        <div className={styles.carousel}>
          <SNCarouselSlider
            ref={attach}
            viewportFraction={1}
            aspectRatio={1 / 0.8}
            itemCount={bloc.weeks.length}
            initialIndex={bloc.initialPage}
            onPageChanged={(page) => bloc.pageChanged(page)}
            itemBuilder={(page) => (
              <div className={styles.circle}>
                <NetworkImage
                  src={fetusWeekPicture(bloc.weeks[page] ?? page + 1)}
                  alt={`Janin minggu ${bloc.weeks[page] ?? page + 1}`}
                  width="100%"
                  height="100%"
                  fit="cover"
                  placeholder={<img className={styles.placeholder} src={PLACEHOLDER} alt="" />}
                />
              </div>
            )}
          />
        </div>
        <div className={styles.weekBar}>
          <button
            type="button"
            className={styles.arrow}
            data-testid="ButtonLeft"
            aria-label="Minggu sebelumnya"
            onClick={() => bloc.leftButtonClicked()}
          >
            <SNIcons.arrowBackIos />
          </button>
          <p
            className={styles.weekTitle}
            style={SNTextStyle.fetusTitle.copyWith({ color: SNColor.black }).toCss()}
          >
            {`JANIN ${week ?? ''} MINGGU`}
          </p>
          <button
            type="button"
            className={styles.arrow}
            data-testid="ButtonRight"
            aria-label="Minggu berikutnya"
            onClick={() => bloc.rightButtonClicked()}
          >
            <SNIcons.arrowForwardIos />
          </button>
        </div>
      </main>
    </div>
  );
}
