/*
 * Renders the content of the selected week that follows the header, along with the cards it is
 * made of. Each block of the page listens to one bloc stream through Section, so it can load, fail
 * or stay empty without holding up blocks fed by other streams; several blocks share the
 * milestoneExtra stream. The fetus type and the selected week are read from the bloc as plain
 * properties at render. Taps go back to the bloc, in some cases after a tracking event has been
 * sent. The heading, the record card, its text and the number formatter also serve the older
 * viewer, so a change to them shows on both screens.
 */
import { useEffect, type ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { MilestoneNewBloc } from '@/blocs/milestone/milestone-new-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useObservable } from '@/core/bloc';
import type { JsonObject } from '@/core/json/json-reader';
import type { ArticleModel } from '@/models/article/article-model';
import type { MilestoneProductModel } from '@/models/milestone/milestone-product-response-model';
import type { ApiResponseOld } from '@/network/response/api-response-old';
import { StatusOld } from '@/network/response/status-old';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { StarRatingBar } from '@/widgets/card/star-rating-bar';
import { ImagePlaceholder } from '@/shared/widget/network-image/image-placeholder';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { decimalText, removeDecimalZero } from '@/utilities/formats/number-formats';
import { BannerSliderWidget } from '@/widgets/home/home-banners';
import { SmallArticleWidget } from '@/widgets/article/small-article-widget';
import { ChecklistMilestoneNewCardWidget } from '@/widgets/checklist/checklist-milestone-new-card-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './milestone-new-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** Spinner while loading, the error text on failure, else the content (or nothing). */
function Section<T>({
  subject,
  children,
}: {
  /**
   * Holds null until there is a first reply or loading state to show.
   */
  subject: BehaviorSubject<ApiResponseOld<T> | null>;
  /**
   * A function rather than ready elements, so the content is built only once there is data, and
   * callers need no null check on the argument. That argument is the whole reply, whose own data
   * field can still be null; this is why the callers test it again.
   */
  children: (data: T) => ReactNode;
}) {
  const value = useObservable(subject);
  // No value yet counts as loading, so a section shows its spinner even before its request has
  // been reported as started.
  if (value === null || value === undefined || value.status === StatusOld.LOADING) {
    return <SNLoadingSpinner />;
  }
  // The error takes the place of this section alone; sections on other streams keep their content.
  if (value.status === StatusOld.ERROR)
    return <p className={styles.error}>{errorText(value.message)}</p>;
  // A finished reply without data draws nothing, not even a heading.
  return value.data === null ? null : <>{children(value.data)}</>;
}

/** The merchant's name from the promoted item's raw merchant record; absent when none. */
function merchantName(merchant: JsonObject | null): string | null {
  // The record is raw JSON, so the type is checked at run time: a missing name, a number or a null
  // all give null instead of reaching the card as text.
  const name = merchant?.['merchant_name'];
  return typeof name === 'string' ? name : null;
}

/**
 * The type admits one string only, so a heading with a variable part has to be built as a single
 * template expression. The article heading does so, with week 0 standing in when no milestone is
 * selected.
 */
export function Title({ children }: { children: string }) {
  return (
    <h2 className={styles.sectionTitle} style={SNTextStyle.tabTitle.toCss()}>
      {children}
    </h2>
  );
}

/**
 * Missing measurements are shown as zero. Strings are accepted as well as numbers. The name does
 * not clash with the type number, because TypeScript keeps values and types in separate
 * namespaces.
 */
export const number = (value: number | string | null | undefined) => removeDecimalZero(value ?? 0);

/** A week product: picture, name, category in its colour and the rating. */
export function MilestoneProductWidget({
  productModel,
  onTap,
}: {
  productModel: MilestoneProductModel;
  onTap: () => void;
}) {
  // May be missing; the card then prints "-" in the default subtitle colour.
  const category = productModel.categoryProduct;
  // An unrated product counts as 0, so the stars and the printed number always agree on a value.
  // decimalText keeps a decimal place for whole ratings, so 4 is printed as "4.0", and it does not
  // round 4.25.
  const rating = productModel.rateSum ?? 0;
  // The badge needs the exact text 'yes'. The category colour is spread after the default style,
  // so it overrides the colour set there; an empty colour string is falsy and never reaches
  // colorFromHex.
  return (
    <button
      type="button"
      className={styles.productCard}
      onClick={onTap}
      data-testid={`MilestoneProduct${productModel.productId ?? ''}`}
    >
      {productModel.featured === 'yes' && (
        <img className={styles.featured} src="assets/images/ic_featured.webp" alt="Pilihan" />
      )}
      <span className={styles.productCover}>
        {productModel.cover !== null && (
          <NetworkImage src={productModel.cover} alt="" width="100%" height="100%" />
        )}
      </span>
      <span className={styles.productText}>
        <span className={styles.productTitle} style={SNTextStyle.articleTitle.toCss()}>
          {productModel.title ?? ''}
        </span>
        <span
          style={{
            ...SNTextStyle.defaultSubTitle.toCss(),
            ...(category?.color ? { color: SNColor.colorFromHex(category.color).toCss() } : {}),
          }}
        >
          {category?.title ?? '-'}
        </span>
        <span className={styles.rating}>
          <StarRatingBar rating={rating} size={14} />
          {decimalText(rating)}
        </span>
      </span>
    </button>
  );
}

/**
 * Each item is value, label and CSS colour. The label doubles as the React key, so two figures on
 * one card must not share a label.
 */
function Figures({ items }: { items: [string, string, string][] }) {
  return (
    <span className={styles.figures}>
      {items.map(([value, label, color]) => (
        <span key={label} className={styles.figure}>
          <span className={styles.figureValue} style={{ color }}>
            {value}
          </span>
          <span className={styles.figureLabel} style={SNTextStyle.recordNumberSubTitle.toCss()}>
            {label}
          </span>
        </span>
      ))}
    </span>
  );
}

/**
 * The whole card is one button, so it has a single action and no inner controls. Its contents are
 * spans because HTML allows only phrasing content inside a button.
 */
export function RecordCard({
  title,
  text,
  figures,
  updated,
  testId,
  onTap,
}: {
  title: string;
  text: string;
  figures: [string, string, string][];
  /**
   * Passed to formatDate as it is, null and undefined included, so that function decides what a
   * record without a date shows.
   */
  updated: string | null | undefined;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.recordCard} onClick={onTap} data-testid={testId}>
      <span style={SNTextStyle.contentTitleWhite.toCss()}>{title}</span>
      <span style={SNTextStyle.eulaDescSmall.copyWith({ color: SNColor.white }).toCss()}>
        {text}
      </span>
      <Figures items={figures} />
      <span
        className={styles.recordDate}
        style={SNTextStyle.eulaDescSmall.copyWith({ color: SNColor.white }).toCss()}
      >
        {`Data Terakhir ${formatDate(updated)}`}
      </span>
    </button>
  );
}

/**
 * Used for the fetus and the child cards on both screens, so a change of wording reaches all of
 * them. The mother's card has its own text.
 */
export const RECORD_TEXT =
  'Catat berat badan dan tekanan darah janin Anda secara rutin dan monitor perubahannya melalui grafik.';

/**
 * A component of its own, so that every article has its own effect and reports its own view; hooks
 * could not be called inside the map of the list.
 */
function ArticleRow({ bloc, article }: { bloc: MilestoneNewBloc; article: ArticleModel }) {
  const status = bloc.fetusStatus ?? '';
  // Runs after the row is first drawn, whether or not it has been scrolled into sight. It runs
  // again when the status changes or a new article object arrives, even one with the same id,
  // because the dependency is compared by reference.
  useEffect(() => {
    void trackEvent('LV_Milestone_Article_Card_View', {
      contentId: String(article.articleId ?? ''),
      message: article.title ?? '',
      contentId3: status,
    });
  }, [article, status]);
  return (
    <button
      type="button"
      className={styles.articleRow}
      data-testid={`MilestoneArticle${article.articleId ?? ''}`}
      onClick={() => {
        // Here contentId and message carry the article's category, while the view event above
        // carries the article's own id and title.
        void trackEvent('LV_Milestone_Article_Card_Click', {
          contentId: String(article.categoryId ?? ''),
          message: article.categoryTitle ?? '',
          contentId3: status,
        });
        // Called without waiting for the tracking event, so slow tracking does not delay the
        // opening of the article.
        bloc.relatedArticleClicked(article);
      }}
    >
      <SmallArticleWidget article={article} hideDate />
    </button>
  );
}

/** The week's content below the header, each section bound to its stream. */
export function MilestoneSections({ bloc }: { bloc: MilestoneNewBloc }) {
  // Decides only which record cards appear; the other sections are the same for each fetus type.
  const maternity = bloc.fetusType === AppTypeEnum.MATERNITY;
  // Common to the record card events. The week label and status are read from the bloc at the
  // moment of the tap, and the promise is deliberately not awaited.
  const track = (name: string) =>
    void trackEvent(name, {
      message: bloc.weekLabel,
      contentId3: bloc.fetusStatus ?? '',
    });
  // The banner, product and promo wrappers carry refs owned by the bloc. They stand outside their
  // Section, so the elements exist while the content is loading, failed or empty, and the bloc can
  // find them in each of these states. Inside, the length test comes first: it hides the heading
  // together with an empty list, and it is what makes the later non-null assertions on reply.data
  // hold. The list keys fall back to the index when an item has no id.
  return (
    <div className={styles.sections}>
      <Section subject={bloc.milestoneExtra}>
        {(extra) =>
          extra.data?.fetusPhoto ? (
            <div className={`${styles.section} ${styles.fetusPhoto}`}>
              <Title>JANIN VORA SAAT INI</Title>
              <NetworkImage
                src={extra.data.fetusPhoto}
                alt=""
                width="100%"
                placeholder={<ImagePlaceholder />}
              />
            </div>
          ) : null
        }
      </Section>
      <div ref={bloc.bannerSectionKey as React.RefObject<HTMLDivElement>}>
        <Section subject={bloc.banner}>
          {(reply) =>
            (reply.data?.length ?? 0) > 0 ? (
              <div className={styles.section} data-testid="MilestoneBanner">
                <BannerSliderWidget
                  banners={reply.data!}
                  source="milestone"
                  reportClick={(id) => bloc.bannerClicked(id)}
                />
              </div>
            ) : null
          }
        </Section>
      </div>
      <div ref={bloc.productSectionKey as React.RefObject<HTMLDivElement>}>
        <Section subject={bloc.product}>
          {(reply) =>
            (reply.data?.length ?? 0) > 0 ? (
              <div className={styles.section}>
                <div className={styles.sectionHead}>
                  <Title>PRODUK UNTUK VORA</Title>
                  <button
                    type="button"
                    className={styles.seeAll}
                    data-testid="ButtonLihatSemuaProduk"
                    onClick={() => bloc.seeAllProductClicked()}
                  >
                    Lihat Semua
                  </button>
                </div>
                <div className={styles.row} data-testid="ListViewProduct">
                  {reply.data!.map((product, index) => (
                    <span key={product.productId ?? index} className={styles.productSlot}>
                      <MilestoneProductWidget
                        productModel={product}
                        onTap={() => bloc.productClicked(product)}
                      />
                    </span>
                  ))}
                </div>
              </div>
            ) : null
          }
        </Section>
      </div>
      <div ref={bloc.iapSectionKey as React.RefObject<HTMLDivElement>}>
        <Section subject={bloc.iap}>
          {(reply) =>
            (reply.data?.length ?? 0) > 0 ? (
              <div className={styles.section}>
                <div className={styles.sectionHead}>
                  <Title>PROMO UNTUK VORA</Title>
                  <button
                    type="button"
                    className={styles.seeAll}
                    data-testid="ButtonLihatSemuaIAP"
                    onClick={() => bloc.seeAllIAPClicked()}
                  >
                    Lihat Semua
                  </button>
                </div>
                <div className={styles.row} data-testid="ListViewPromo">
                  {reply.data!.map((item, index) => (
                    <span key={item.id ?? index} className={styles.promoSlot}>
                      <IAPProductItemWidget
                        keyButton={`ProductItem${item.id ?? ''}`}
                        percentOff={item.discountPercentage}
                        sellerName={merchantName(item.merchant)}
                        specialPrice={item.priceSpecial}
                        normalPrice={item.priceValue}
                        imageUrl={item.productImage ?? ''}
                        schedule={item.productJadwal}
                        title={item.productName ?? ''}
                        subtypeLabel={item.subtypeName}
                        itemType={item.type}
                        infoCashback={item.infoCashback}
                        infoCashbackDesc={item.infoCashbackDesc}
                        onTap={() => bloc.iapClicked(item)}
                      />
                    </span>
                  ))}
                </div>
              </div>
            ) : null
          }
        </Section>
      </div>
      <Section subject={bloc.checklist}>
        {(reply) => {
          // Takes the first group only. Both a missing and an empty list give undefined, which
          // removes the section.
          const group = reply.data?.checklist?.[0];
          return group ? (
            <div className={styles.section}>
              <Title>CHECKLIST</Title>
              <ChecklistMilestoneNewCardWidget group={group} bloc={bloc} />
            </div>
          ) : null;
        }}
      </Section>
      <Section subject={bloc.milestoneExtra}>
        {(extra) => {
          const data = extra.data;
          // Without data there is no record block at all. Once data is present, the cards are
          // drawn even if a single record in it is missing, so the user can still open that record
          // and fill it.
          if (!data) return null;
          if (maternity) {
            // The two records are independent and either may be absent. Its card then shows zeros,
            // and the blood pressure, which is joined from two values with separate fallbacks,
            // reads "0/0".
            const fetus = data.recordFetus;
            const mother = data.recordMother;
            return (
              <div className={styles.section}>
                <Title>REKAM MEDIS JANIN</Title>
                <RecordCard
                  title="Record Janin"
                  text={RECORD_TEXT}
                  testId="RecordJanin"
                  updated={fetus?.updated}
                  figures={[
                    [number(fetus?.weight), 'Gram\nBerat', SNColor.recordBlue.toCss()],
                    [number(fetus?.lengthFetus), 'Cm\nPanjang', SNColor.recordGreen.toCss()],
                    [
                      number(fetus?.heartbeat),
                      'Permenit\nDetak Jantung',
                      SNColor.recordOrange.toCss(),
                    ],
                  ]}
                  onTap={() => {
                    // Tracking is started first and the record opened right after, so the event
                    // carries the week shown at the time of the tap. The cards for the mother and
                    // the child keep the same order.
                    track('LV_milestone_rekammedis_janin');
                    void bloc.fetusRecordClicked();
                  }}
                />
                <Title>REKAM MEDIS VORA</Title>
                <RecordCard
                  title="Record Mum"
                  text="Catat berat badan dan tekanan darah Anda secara rutin dan monitor perubahannya melalui grafik."
                  testId="RecordVora"
                  updated={mother?.updated}
                  figures={[
                    [number(mother?.weight), 'Kg\nBerat Badan', SNColor.recordBlue.toCss()],
                    [
                      `${mother?.systolic ?? 0}/${mother?.diastolic ?? 0}`,
                      'mmHg\nTekanan Darah',
                      SNColor.recordGreen.toCss(),
                    ],
                  ]}
                  onTap={() => {
                    track('LV_milestone_rekammedis_vora');
                    void bloc.motherRecordClicked();
                  }}
                />
              </div>
            );
          }
          // Reached for every type other than a pregnancy. The card takes the child's name as its
          // title, or an empty one if the name is missing.
          const baby = data.recordBaby;
          return (
            <div className={styles.section}>
              <Title>REKAM MEDIS ANAK</Title>
              <RecordCard
                title={bloc.fetus?.fullname ?? ''}
                text={RECORD_TEXT}
                testId="RecordAnak"
                updated={baby?.updated}
                figures={[
                  [number(baby?.weight), 'Kg\nBerat', SNColor.recordBlue.toCss()],
                  [number(baby?.height), 'Cm\nTinggi', SNColor.recordGreen.toCss()],
                  [
                    number(baby?.headCircumference),
                    'cm\nLingkar Kepala',
                    SNColor.recordOrange.toCss(),
                  ],
                ]}
                onTap={() => {
                  track('LV_milestone_rekammedis_anak');
                  void bloc.babyRecordClicked();
                }}
              />
            </div>
          );
        }}
      </Section>
      <Section subject={bloc.milestoneExtra}>
        {(extra) =>
          extra.data?.article ? (
            <div className={styles.section}>
              <Title>
                {`ARTIKEL ${bloc.getCompleteSelectedWeekString(bloc.selectedMilestone?.week ?? 0)}`.toUpperCase()}
              </Title>
              <div data-testid="ListViewRelatedArticle">
                {extra.data.article.map((article, index) => (
                  <ArticleRow key={article.articleId ?? index} bloc={bloc} article={article} />
                ))}
              </div>
            </div>
          ) : null
        }
      </Section>
    </div>
  );
}
