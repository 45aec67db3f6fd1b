import { useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { useAfterFirstCommit } from '@/core/tasks/use-after-first-commit';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import styles from '@/features/auth/ui/auth-register-screen.module.css';

const PAGES = [
  {
    title: 'Terpercaya',
    text: 'Semua data Vora akan terjamin privasinya dan tidak disebarluaskan',
    image: 'assets/images/ic_carousel1.webp',
  },
  {
    title: 'Si Kecil Sebesar Apa?',
    text: 'Pantau perkembangan janin dan tumbuh kembang anak dengan mudah di Lunavi',
    image: 'assets/images/ic_carousel2.webp',
  },
  {
    title: 'Belajar Bersama Ahli',
    text: 'Berkonsultasi online pada para ahli serta dapatkan informasi berupa artikel dan tips',
    image: 'assets/images/ic_carousel3.webp',
  },
  {
    title: 'Tak Perlu Bingung Lagi!',
    text: 'Yuk, tonton beragam video edukasi untuk menjawab kebingungan Vora',
    image: 'assets/images/ic_carousel4.webp',
  },
] as const;

const ASPECT_RATIO = 0.9 / 0.8;

/**
 * The four pages that introduce the app, with their dots; only this part redraws on a
 * turn. The slider, which measures itself as it mounts, is drawn in a transition after
 * the screen's first commit, in a box of its size, so the form is on screen sooner.
 */
export function AuthRegisterCarousel() {
  const [page, setPage] = useState(0);
  const sliderShown = useAfterFirstCommit();
  return (
    <>
      <div className={styles.carousel}>
        {sliderShown ? (
          <SNCarouselSlider
            testId="AuthRegisterCarousel"
            viewportFraction={1}
            aspectRatio={ASPECT_RATIO}
            shrinkSidePages
            onPageChanged={setPage}
            items={PAGES.map((item) => (
              <div key={item.title} className={styles.slide}>
                <img className={styles.slideImage} src={item.image} alt="" />
                <div className={styles.slideTitle}>{item.title}</div>
                <div className={styles.slideText}>{item.text}</div>
              </div>
            ))}
          />
        ) : (
          <div style={{ aspectRatio: String(ASPECT_RATIO) }} />
        )}
      </div>
      <SNCarouselDot
        count={PAGES.length}
        currentIndex={page}
        activeColor={SNColor.defaultPurple}
        inactiveColor={SNColor.white}
      />
    </>
  );
}
