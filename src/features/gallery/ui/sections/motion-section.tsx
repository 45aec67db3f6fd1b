/*
 * Lays out live samples of shared controls in six independent groups. All but the dashed frames
 * hold local state, which feeds labels or other controls so that an interaction can be seen on the
 * page. Controls that keep their own time or position are steered from outside: a new key restarts
 * a countdown, a handle moves a carousel, and a small bloc pushes the cart size to its badge.
 * Carousel positions are held zero-based, and one is added only for display.
 */
import { useMemo, useRef, useState } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { ApiResponse } from '@/network/response/api-response';
import { Bloc, useBloc } from '@/core/bloc';
import {
  SNCarouselSlider,
  type SNCarouselSliderHandle,
} from '@/shared/widget/carousel/sn-carousel-slider';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNTargetFocus } from '@/shared/widget/coachmark/sn-target-focus';
import { SNTutorialCoachmark } from '@/shared/widget/coachmark/sn-tutorial-coachmark';
import { SNTimerCountDown } from '@/shared/widget/countdown/sn-timer-count-down';
import { SNTimerPopupOvo } from '@/shared/widget/countdown/sn-timer-popup-ovo';
import { BorderType, LinePosition, Shape } from '@/shared/widget/dashed/dashed-enums';
import { DottedBorder } from '@/shared/widget/dashed/dotted-border';
import { BorderRadius } from '@/shared/widget/dashed/outline-paths';
import { SNDottedDecoration } from '@/shared/widget/dashed/sn-dotted-decoration';
import { SNDottedDecorationBox } from '@/shared/widget/dashed/sn-dotted-decoration-box';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { GridSubCategory } from '@/shared/widget/grid/grid-sub-category';
import { SNMenuGridCategory } from '@/shared/widget/grid/sn-menu-grid-category';
import { SNKeyboardVisibilityBuilder } from '@/shared/widget/keyboard/sn-keyboard-visibility-builder';
import { LabelIapCardSize, type IapCartSizeState } from '@/shared/widget/label/label-iap-card-size';
import { SNCircleFadeInImage } from '@/shared/widget/layout/sn-circle-fade-in-image';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { SNExpansionTileText } from '@/shared/widget/layout/sn-expansion-tile-text';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNHorizontalListOld } from '@/shared/widget/layout/sn-horizontal-list-old';
import { SNListSelector } from '@/shared/widget/layout/sn-list-selector';
import { SNSearchResultInfo } from '@/shared/widget/layout/sn-search-result-info';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { SNPhotoView } from '@/shared/widget/photo-view/sn-photo-view';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import { SNInputStockWidget } from '@/shared/widget/stepper/sn-input-stock-widget';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import blocks from '@/features/gallery/ui/gallery-blocks.module.css';
import { GalleryExample } from '@/features/gallery/ui/gallery-example';
import { GallerySection } from '@/features/gallery/ui/gallery-section';
import styles from './motion-section.module.css';

const LOGO = 'assets/images/logo-lunavi-purple.webp';
const BLACK_16 = SNTextStyle.h5.normal.copyWith({ color: SNColor.black });
const DOT_ACTIVE = new Color(0xe5000000);
const DOT_INACTIVE = new Color(0x66000000);

/**
 * Shows two ways to run a countdown again. The first swaps the finished timer for a resend link,
 * while the second leaves its timer mounted and can be restarted at any moment, even halfway
 * through.
 */
function CountdownExamples() {
  // Used as a key, not shown anywhere. When a key changes, React discards the old timer with its
  // state and mounts a new one, so no reset method is needed.
  const [resendRound, setResendRound] = useState(0);
  const [running, setRunning] = useState(true);
  const [ovoRound, setOvoRound] = useState(0);
  const [ovoDone, setOvoDone] = useState(false);
  return (
    <GallerySection title="Hitung mundur">
      <GalleryExample spaced label="SNTimerCountDown 90 detik, lalu tautan kirim ulang">
        <div className={styles.row} style={BLACK_16.toCss()}>
          <span>Belum menerima kode?</span>
          {running ? (
            <span className={styles.row} data-testid="GalleryTimerCountDown">
              (
              <SNTimerCountDown
                key={resendRound}
                seconds={90}
                interval={1000}
                textStyle={BLACK_16}
                onFinish={() => setRunning(false)}
              />
              )
            </span>
          ) : (
            <SNTextButton
              text="Kirim Ulang"
              padding={EdgeInsets.zero}
              keyButton="GalleryResendButton"
              onPressed={() => {
                // React batches both updates into one render: the link goes away and a timer with
                // a new key starts from 90 seconds.
                setResendRound((round) => round + 1);
                setRunning(true);
              }}
            />
          )}
        </div>
      </GalleryExample>
      <GalleryExample spaced label={`SNTimerPopupOvo 5 detik${ovoDone ? ' (selesai)' : ''}`}>
        <div className={styles.row}>
          <SNTimerPopupOvo
            key={ovoRound}
            seconds={5}
            interval={1000}
            textStyle={BLACK_16}
            onFinish={() => setOvoDone(true)}
            testId="GalleryTimerOvo"
          />
          <SNTextButton
            text="Ulangi"
            padding={EdgeInsets.zero}
            keyButton="GalleryTimerOvoRestart"
            onPressed={() => {
              // Takes "(selesai)" off the label again. The new key below does the actual restart;
              // without it the mounted timer would simply carry on from where it is.
              setOvoDone(false);
              setOvoRound((round) => round + 1);
            }}
          />
        </div>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Titles double as React keys, so they must stay unique. The dot row takes its count from this
 * array, which keeps dots and slides in step when an entry is added or removed.
 */
const BANNERS = [
  { title: 'Minum 8 gelas sehari', color: '#A778B7' },
  { title: 'Cek jadwal kontrol', color: '#9DB7ED' },
  { title: 'Ajak teman, dapat poin', color: '#F1A1C2' },
];

/**
 * Feeds the carousel in its two forms: a ready array of slides, and a builder called with an index
 * plus an item count. In both, onPageChanged carries the current page back into state, which
 * drives the dots, the labels and the highlighted week.
 */
function CarouselExamples() {
  const [banner, setBanner] = useState(0);
  // Must equal the initialIndex given to the week carousel below, or the label and highlight would
  // name another week than the one it opens on. Here 11 is shown as "minggu 12".
  const [week, setWeek] = useState(11);
  // The carousel's position is not a prop: initialIndex is fixed at 11, so setting week alone
  // would move the highlight but not the page. This handle is what moves it.
  const weeks = useRef<SNCarouselSliderHandle>(null);
  // Turning a page sets banner and re-renders this component; the memo hands the slider the same
  // array and elements each time. The empty dependency list is sound because the slides depend
  // only on module constants.
  const items = useMemo(
    () =>
      BANNERS.map(({ title, color }) => (
        <div key={title} className={styles.banner} style={{ backgroundColor: color }}>
          {title}
        </div>
      )),
    [],
  );
  // Takes a zero-based page, not a week number, which is why the "Minggu 20" button passes 19.
  const goToWeek = (next: number) => {
    // Keeps the target within the 42 pages, 0 to 41. Pressing "Minggu sebelumnya" on page 0 asks
    // for -1 and stays at 0. The upper bound has to change together with itemCount.
    const clamped = Math.min(41, Math.max(0, next));
    // Set ahead of the animation, so the label and highlight do not wait for the carousel to
    // arrive.
    setWeek(clamped);
    // The ref is null until the carousel has mounted, in which case the call is skipped. Nothing
    // here waits for the animation to end.
    void weeks.current?.animateToPage(clamped, 500);
  };
  return (
    <GallerySection title="Carousel">
      <GalleryExample
        spaced
        label={`SNCarouselSlider: tiap 4 detik, sisi mengecil (butir ${banner + 1})`}
      >
        <SNCarouselSlider
          items={items}
          viewportFraction={0.8}
          shrinkSidePages
          onPageChanged={setBanner}
          testId="GalleryCarousel"
        />
        <SNCarouselDot
          count={BANNERS.length}
          currentIndex={banner}
          activeColor={DOT_ACTIVE}
          inactiveColor={DOT_INACTIVE}
        />
      </GalleryExample>
      <GalleryExample spaced label={`SNCarouselSlider.builder: minggu ${week + 1} dari 42`}>
        <SNCarouselSlider
          ref={weeks}
          itemBuilder={(index) => (
            <div className={index === week ? `${styles.week} ${styles.weekActive}` : styles.week}>
              {index + 1}
            </div>
          )}
          itemCount={42}
          initialIndex={11}
          viewportFraction={0.23}
          onPageChanged={setWeek}
          testId="GalleryWeekCarousel"
        />
        <div className={styles.row}>
          <SNTextButton
            text="Minggu sebelumnya"
            padding={EdgeInsets.zero}
            keyButton="GalleryWeekPrevious"
            onPressed={() => goToWeek(week - 1)}
          />
          <SNTextButton
            text="Minggu 20"
            padding={EdgeInsets.zero}
            keyButton="GalleryWeek20"
            onPressed={() => goToWeek(19)}
          />
        </div>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Points a coach mark at a real button on the page. The tap count in the label tells whether a
 * press reached the button itself.
 */
function CoachMarkExample() {
  const fullscreen = useRef<HTMLButtonElement>(null);
  const [taps, setTaps] = useState(0);
  const show = () => {
    // Each press builds a new coach mark. The target receives the ref object and not the element,
    // so the button has to be rendered with this ref for there to be anything to point at.
    void new SNTutorialCoachmark([new SNTargetFocus(fullscreen)]).show();
  };
  return (
    <GallerySection title="Coach mark">
      <GalleryExample spaced label={`Tombol layar penuh (ditekan ${taps} kali)`}>
        <div className={styles.row}>
          <button
            ref={fullscreen}
            type="button"
            className={styles.fullscreen}
            data-testid="GalleryFullscreenButton"
            aria-label="Layar penuh"
            onClick={() => setTaps((count) => count + 1)}
          >
            <svg className={styles.fullscreenIcon} viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M5 14H3v7h7v-2H5v-5zm-2-4h2V5h5V3H3v7zm16 9h-5v2h7v-7h-2v5zM14 3v2h5v5h2V3h-7z"
              />
            </svg>
          </button>
          <SNTextButton
            text="Tampilkan coach mark"
            padding={EdgeInsets.zero}
            keyButton="GalleryShowCoachMark"
            onPressed={show}
          />
        </div>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * The stepper is controlled: it gets quantity as its value and hands changes back through
 * onChanged, so the label and the field show the same number. Below it, the keyboard sample passes
 * its input as child and lets the builder place it beside a text that depends on visibility.
 */
function StepperExamples() {
  const [quantity, setQuantity] = useState(3);
  // Holds at most the last three tracking names, oldest first. With [a, b, c] stored, slice(-2)
  // leaves [b, c] and a new d gives [b, c, d]; an empty list simply becomes [d]. The updater form
  // keeps names that arrive before the next render from overwriting one another.
  const [events, setEvents] = useState<string[]>([]);
  return (
    <GallerySection title="Jumlah dan keyboard">
      <GalleryExample spaced label={`SNInputStockWidget: jumlah ${quantity}`}>
        <div className={styles.row}>
          <SNInputStockWidget
            itemId="101"
            itemName="Susu Hamil Cokelat 400 g"
            value={quantity}
            onChanged={setQuantity}
            onTrack={(name) => setEvents((list) => [...list.slice(-2), name])}
          />
        </div>
        <p className={blocks.log}>{events.join(', ')}</p>
      </GalleryExample>
      <GalleryExample spaced label="SNKeyboardVisibilityBuilder">
        <SNKeyboardVisibilityBuilder
          child={<input className={styles.input} placeholder="Cari kota" />}
          builder={(child, visible) => (
            <div className={blocks.stack}>
              {child}
              <span className={blocks.log} data-testid="GalleryKeyboardState">
                {visible ? 'Keyboard terbuka' : 'Keyboard tertutup'}
              </span>
            </div>
          )}
        />
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Made once at module level, so every render passes the same decoration instance to the box.
 */
const VOUCHER_DECORATION = new SNDottedDecoration({
  linePosition: LinePosition.bottom,
  shape: Shape.box,
  color: SNColor.defaultBlue,
  borderRadius: BorderRadius.circular(8),
  dash: [5, 5],
  strokeWidth: 1,
});
const CODE_PATTERN: readonly number[] = [8, 8];

/**
 * Contrasts two ways to get a dashed frame: a decoration object handed to a box that applies it,
 * and a wrapper component that takes shape, colour and pattern as props.
 */
function DashedExamples() {
  return (
    <GallerySection title="Garis putus-putus">
      <GalleryExample spaced label="SNDottedDecoration pada kartu voucher">
        <SNDottedDecorationBox decoration={VOUCHER_DECORATION} padding={EdgeInsets.all(12)}>
          <span style={SNTextStyle.defaultTitle.toCss()}>Diskon ongkir Rp 10.000</span>
        </SNDottedDecorationBox>
      </GalleryExample>
      <GalleryExample spaced label="DottedBorder RRect dan Circle">
        <div className={styles.row}>
          <DottedBorder
            borderType={BorderType.RRect}
            radius={10}
            color={SNColor.defaultPurple}
            dashPattern={CODE_PATTERN}
            padding={EdgeInsets.symmetric({ vertical: 8, horizontal: 16 })}
          >
            <span style={SNTextStyle.defaultTitle.toCss()}>LUNAVI10</span>
          </DottedBorder>
          <DottedBorder borderType={BorderType.Circle} color={SNColor.grey600} dashPattern={[4]}>
            <span className={styles.circle}>+</span>
          </DottedBorder>
        </div>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * A title's position is its identity: the index is compared with the selection and ends the tile's
 * key, from ButtonCategory_0 to ButtonCategory_6. Reordering the list therefore changes which key
 * belongs to which title, and the example's label states the count of 7 by hand.
 */
const CATEGORIES = [
  'Kehamilan',
  'Nutrisi',
  'Tumbuh Kembang',
  'Imunisasi',
  'Menyusui',
  'Psikologi',
  'Lainnya',
];

/** Stands in for the shop's cart-badge bloc. */
class GalleryCartBloc extends Bloc<IapCartSizeState> {
  /**
   * Starts as a completed response with zero items, so the badge has a settled value from the
   * first render instead of a loading state.
   */
  constructor() {
    super({ cartSize: ApiResponse.completed(0) });
  }

  /**
   * Replaces the size and does not add to it; the caller works out the new total. Each call emits
   * a fresh state object.
   */
  setSize(size: number): void {
    this.emit({ cartSize: ApiResponse.completed(size) });
  }
}

/**
 * Gathers the text and layout samples. Three pieces of state are unrelated to each other: the
 * selected category, the cart size and the province picker's tap count.
 */
function RichTextExamples() {
  const [selected, setSelected] = useState(0);
  // Passed as a factory, because writing the constructor call here directly would build another
  // bloc on every render.
  const cart = useBloc(() => new GalleryCartBloc());
  // A second copy of the bloc's number, needed for the example's label since only the badge is
  // given the bloc. The two have to be updated together.
  const [cartSize, setCart] = useState(0);
  // Counts taps and is not the index of the chosen province. It grows without limit and is reduced
  // by a remainder when used.
  const [province, setProvince] = useState(0);
  const controller = useTextEditingController();
  const provinces = ['Jawa Barat', 'Jawa Tengah', 'DI Yogyakarta'];
  return (
    <GallerySection title="Teks dan tata letak">
      <GalleryExample spaced label="SNEasyRichText">
        <SNEasyRichText
          message={
            'Bunda, *jangan lupa* minum air _putih_ ~5~ 8 gelas hari ini. *_Semangat_*! <b>bukan HTML</b>'
          }
          testId="GalleryRichText"
        />
      </GalleryExample>
      <GalleryExample spaced label="SNSearchResultInfo dan SNSectionHeader">
        <SNSearchResultInfo keyword="popok bayi" count={3} />
        <SNSectionHeader
          title="Kampanye Pilihan"
          seeAllText="Lihat Semua"
          onTap={() => undefined}
        />
      </GalleryExample>
      <GalleryExample label="SNPhotoView: dua jari memperbesar, satu jari menggeser">
        <SNPhotoView className={styles.photoView} testId="GalleryPhotoView">
          <img className={styles.photo} src={LOGO} alt="Logo Lunavi" />
        </SNPhotoView>
      </GalleryExample>
      <GalleryExample spaced label="SNListSelector">
        <SNListSelector
          controller={controller}
          label="Provinsi"
          hint="Pilih provinsi"
          mandatory
          errorText={controller.text === '' ? 'Harap diisi' : undefined}
          fieldKey="GalleryProvinceField"
          onTap={() => {
            // Each tap picks the next name in turn: counts 0, 1 and 2 give Jawa Barat, Jawa Tengah
            // and DI Yogyakarta, and 3 gives Jawa Barat again. The remainder stays within the
            // array, so the empty-string fallback is there for the type checker.
            controller.text = provinces[province % provinces.length] ?? '';
            // Comes with a re-render, in which errorText is worked out again and "Harap diisi"
            // goes away because the text is no longer empty.
            setProvince((index) => index + 1);
          }}
        />
      </GalleryExample>
      <GalleryExample spaced label="SNExpansionTileText">
        <SNExpansionTileText
          title="Bagaimana cara bergabung dengan komunitas?"
          body="<p>Buka tab <b>Komunitas</b>, pilih komunitas, lalu tekan <i>Gabung</i>.</p>"
          tileKey="GalleryFaqTile"
        />
      </GalleryExample>
      <GalleryExample spaced label="SNHorizontalList dan SNHorizontalListOld">
        <SNHorizontalList spacing={8} label="Kartu">
          {['Pendek', 'Kartu dengan judul yang lebih panjang', 'Sedang'].map((text) => (
            <div key={text} className={styles.card}>
              {text}
            </div>
          ))}
        </SNHorizontalList>
        <SNHorizontalListOld spacing={8} label="Tagar">
          {['#hamil', '#mpasi', '#asi', '#tidurbayi', '#imunisasi'].map((tag) => (
            <span key={tag} className={styles.chip}>
              {tag}
            </span>
          ))}
        </SNHorizontalListOld>
      </GalleryExample>
      <GalleryExample spaced label="SNMenuGridCategory (7 ubin) dan GridSubCategory">
        <SNMenuGridCategory
          data={CATEGORIES.map((title, index) => ({
            title,
            iconUrl: LOGO,
            isSelected: index === selected,
            itemKey: `ButtonCategory_${index}`,
            // Holding one index allows a single selected tile. Tapping the selected tile sets the
            // same value, so it stays selected instead of toggling off.
            onTap: () => setSelected(index),
          }))}
        />
        <div className={styles.row}>
          <GridSubCategory title="Senam Hamil" iconUrl={LOGO} isSelected testId="GallerySub_1" />
          <GridSubCategory title="Lainnya" isSelected={false} testId="GallerySubMore" />
        </div>
      </GalleryExample>
      <GalleryExample spaced label={`LabelIapCardSize (${cartSize} di keranjang)`}>
        <div className={styles.row}>
          <LabelIapCardSize bloc={cart} />
          <SNTextButton
            text="Tambah ke keranjang"
            padding={EdgeInsets.zero}
            keyButton="GalleryAddToCart"
            onPressed={() => {
              // Both calls use the cartSize of the current render, so label and badge receive the
              // same number: the first press sends 1 to each, the next sends 2.
              setCart(cartSize + 1);
              cart.setSize(cartSize + 1);
            }}
          />
        </div>
      </GalleryExample>
      <GalleryExample spaced label="SNCircleFadeInImage dan SNCustomFooter">
        <div className={styles.row}>
          <SNCircleFadeInImage imageUrl={LOGO} height={48} width={48} />
          <SNCircleFadeInImage imageUrl="" height={48} width={48} />
        </div>
        <SNCustomFooter status="loading" />
      </GalleryExample>
    </GallerySection>
  );
}

/** The gallery's countdowns, carousels, coach mark, stepper, dashed frames and text layouts. */
export function MotionSection() {
  // Holds no state of its own, so a finished countdown or a turned carousel page re-renders only
  // the group it belongs to and leaves its siblings alone.
  return (
    <>
      <CountdownExamples />
      <CarouselExamples />
      <CoachMarkExample />
      <StepperExamples />
      <DashedExamples />
      <RichTextExamples />
    </>
  );
}
