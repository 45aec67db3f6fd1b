/*
 * Builds the views a screen shows when it has nothing to display or could not load it. The static
 * builders at the end choose the wording and hand it to a small set of layout components, which do
 * the drawing. Most plain states go through `defaultError`, whose picture, title and description
 * come from the shared `ErrorHead`; states with an action pass the caller's callback down to a
 * button. The forum, midwife and campaign states have layouts of their own. Nothing here keeps
 * state or fetches data, so the caller decides when a view appears and what a tap does.
 */
import type { ReactElement, ReactNode } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { SNCornerRadiusBackgroundOld } from '@/shared/widget/general/sn-corner-radius-background-old';
import { useScale } from '@/core/sizing';
import { CommunityErrorLayout } from './community-error-layout';
import styles from './sn-error-widget.module.css';
import {
  type ButtonLayoutProps,
  DefaultErrorWithButton,
  ErrorHead,
  NO_DATA_PICTURE,
  noInternet,
  Picture16x9,
  Space,
} from './sn-error-head';

/**
 * These paths have no leading slash, so the browser resolves them against the document's base URL.
 * That goes for the image sources and also for the banner, which is set as an inline background.
 */
const FORUM_NO_DATA_PICTURE = 'assets/images/forum/ic_forum_no_data.webp';
const MIDWIFE_NO_DATA_PICTURE = 'assets/images/midwife/ic_midwife_no_data.webp';
const CAMPAIGN_BANNER = 'assets/images/community/ic_banner_campaign2.jpg';

/** The server's refusal to show a community's forum to someone outside the community. */
const NOT_A_MEMBER =
  'Maaf vora tidak dapat melihat Forum ini. Yuk gabung ke komunitas untuk melihat Forum ini.';

/**
 * Parsed by `SNColor.colorFromHex` each time a `Pill` renders; both profile layouts with a pill
 * take their fill from here.
 */
const PILL_FILL = '#9DB7ED';

type Callback = () => void;

/** The light-blue pill the profile layouts end on. */
function Pill({
  className,
  testId,
  onTap,
  children,
}: {
  className: string | undefined;
  testId: string;
  /**
   * Called with no arguments: the button wraps it, so the click event never reaches the caller's
   * function as an unexpected first parameter.
   */
  onTap: Callback;
  children: ReactNode;
}) {
  // The explicit `type="button"` keeps a tap from submitting a form the view may stand in.
  return (
    <button
      type="button"
      className={`${styles.pill} ${className}`}
      style={{ backgroundColor: SNColor.colorFromHex(PILL_FILL).toCss() }}
      data-testid={testId}
      onClick={() => onTap()}
    >
      {children}
    </button>
  );
}

interface DefaultErrorProps {
  title?: string | null;
  desc?: string | null;
  /**
   * Required here, because `defaultError` has already filled in its default of false.
   */
  isSmallTitle: boolean;
}

/**
 * The plain layout behind `defaultError`. It sets `optionalDesc`, so a null, undefined or empty
 * description leaves an unkeyed placeholder, and a query for 'ErrorDesc' then finds nothing.
 */
function DefaultError({ title, desc, isSmallTitle }: DefaultErrorProps) {
  const titleStyle = isSmallTitle ? SNTextStyle.errorTitleSmall : SNTextStyle.errorTitle;
  return (
    <div className={styles.layoutA}>
      <ErrorHead
        title={title}
        titleStyle={titleStyle}
        titleKey="ErrorTitle"
        desc={desc}
        descKey="ErrorDesc"
        optionalDesc
      />
    </div>
  );
}

/**
 * Unlike the plain layout it leaves `optionalDesc` off, so the element keyed
 * 'TextEmptyDescription' is rendered even for an empty text. The title and description keys differ
 * from the plain layout's too, so tests have to query by layout.
 */
function DefaultErrorWithButtonForProfile({ onTap, buttonText, desc, title }: ButtonLayoutProps) {
  return (
    <div className={styles.layoutB}>
      <ErrorHead
        title={title}
        titleStyle={SNTextStyle.h1.bold}
        titleKey="TextEmptyTitle"
        desc={desc}
        descKey="TextEmptyDescription"
      />
      <div className={styles.flexible} />
      <Pill className={styles.profilePill} testId="ButtonEmptyAction" onTap={onTap}>
        <span className={styles.profilePillLabel} style={{ color: SNColor.white.toCss() }}>
          {buttonText}
        </span>
      </Pill>
    </div>
  );
}

/**
 * Draws its picture and texts itself instead of using `ErrorHead`, and the wording is fixed;
 * callers supply just the tap handler and the label's key.
 */
function DefaultErrorWithButtonForProfileNew({
  onTap,
  labelKey,
}: {
  onTap: Callback;
  /**
   * Goes on the label inside the pill. The pill itself has the fixed key
   * 'ButtonActionRecommendation', so button and label can be queried separately.
   */
  labelKey: string;
}) {
  return (
    <div className={styles.layoutD}>
      <div className={styles.flexible} />
      <img className={styles.square150} src={NO_DATA_PICTURE} alt="" />
      <Space height={25} />
      <div className={styles.text} style={SNTextStyle.h5.bold.toCss()}>
        Vora Belum Memesan Apa Pun
      </div>
      <Space height={10} />
      <div
        className={styles.text}
        style={SNTextStyle.h6.copyWith({ color: Color.standardGrey }).toCss()}
      >
        Temukan penawaran menarik dari Lunavi dengan masuk ke fitur Belanja.
      </div>
      <div className={styles.flexible} />
      <Pill className={styles.recommendationPill} testId="ButtonActionRecommendation" onTap={onTap}>
        <span
          style={SNTextStyle.h5.bold.copyWith({ color: SNColor.white }).toCss()}
          data-testid={labelKey}
        >
          Lihat Penawaran Lainnya
        </span>
      </Pill>
      <div className={styles.flexible} />
    </div>
  );
}

/**
 * Shared by `midwifeError` and `midwifeRecordError`, which differ in picture, message and whether
 * the message is keyed.
 */
function MidwifeError({
  picture,
  message,
  messageKey,
}: {
  picture: string;
  message: string;
  /**
   * When absent, React leaves the `data-testid` attribute out, so the message can be found by its
   * text but not by a key.
   */
  messageKey?: string;
}) {
  return (
    <div className={styles.centred}>
      <div className={styles.scrollList}>
        <Picture16x9 src={picture} />
        <Space height={25} />
        <div
          className={styles.text}
          style={SNTextStyle.defaultTitle.toCss()}
          data-testid={messageKey}
        >
          {message}
        </div>
      </div>
    </div>
  );
}

/**
 * Uses the same 'ErrorTitle' key as the full-size views. If a screen shows both at once, a query
 * for a single element with that key finds two and throws.
 */
function MidwifeRecordErrorMini({ message }: { message: string }) {
  return (
    <div className={styles.mini}>
      <Space height={25} />
      <img className={styles.height60} src={NO_DATA_PICTURE} alt="" />
      <Space height={25} />
      <div className={styles.text} style={SNTextStyle.h7.bold.toCss()} data-testid="ErrorTitle">
        {message}
      </div>
    </div>
  );
}

function NoCampaignAvailable() {
  // A hook, so this has to run as a component: `noCampaignAvailable` returns an element for React
  // to render instead of calling the function itself. The padding follows the scale while the
  // radius is passed as a fixed 10; with `sw` at 1.5 the padding is 45.
  const { sw } = useScale();
  return (
    <SNCornerRadiusBackground padding={EdgeInsets.all(30 * sw)} radius={10}>
      <div className={styles.noCampaign}>
        <img className={styles.height80} src={NO_DATA_PICTURE} alt="" />
        <div className={styles.space10w} />
        <div className={styles.text} style={SNTextStyle.h6.semiBold.toCss()}>
          Belum Ada Campaign Berjalan Saat Ini
        </div>
      </div>
    </SNCornerRadiusBackground>
  );
}

/**
 * The upper band is a decorative card with the banner, a logo circle and no text, so the message
 * below it is the one piece of content that varies. The empty element after the last gap matches
 * the placeholder `ErrorHead` leaves for a missing description.
 */
function CampaignError({ message }: { message: string }) {
  return (
    <div className={styles.campaign}>
      <div
        className={styles.campaignBand}
        style={{ backgroundColor: SNColor.backgroundDetailCampaign.toCss() }}
      >
        <SNCornerRadiusBackground padding={EdgeInsets.zero} radius={10}>
          <div className={styles.campaignCard}>
            <div
              className={styles.campaignHeader}
              style={{ backgroundImage: `url("${CAMPAIGN_BANNER}")` }}
            >
              <div
                className={styles.campaignLogo}
                style={{ backgroundColor: SNColor.backgroundCircleCampaign.toCss() }}
              />
            </div>
            <div className={styles.campaignDivider} />
            <div className={styles.campaignEmpty} />
          </div>
        </SNCornerRadiusBackground>
      </div>
      <div className={styles.campaignBody}>
        <div className={styles.space60w} />
        <Picture16x9 src={NO_DATA_PICTURE} />
        <Space height={25} />
        <div className={styles.text} style={SNTextStyle.h4.bold.toCss()}>
          {message}
        </div>
        <Space height={10} />
        <div />
      </div>
    </div>
  );
}

// Matched exactly: "Article" keeps the general word.
const BOOKMARK_WORDS: ReadonlyMap<string, string> = new Map([
  ['article', 'artikel'],
  ['forum', 'thread'],
  ['tips', 'tips'],
  ['in-app-purchase', 'produk'],
]);

/**
 * The ready-made empty and error states a screen shows in place of its content. Each
 * builder returns a new view with its fixed texts; nothing is remembered between calls.
 * (Layouts that need the screen's width read it from the scale variables, so unlike the
 * views they stand in for, no builder takes a build context.)
 */
export class SNErrorWidget {
  /**
   * Stops TypeScript code outside the class from creating instances; the class serves as a
   * namespace. Builders call one another through the class name and not `this`, so they still work
   * when taken off the class and passed around as plain functions.
   */
  private constructor() {}

  /** The plain layout: picture, title and optional description. */
  static defaultError(
    title?: string | null,
    { desc, isSmallTitle = false }: { desc?: string | null; isSmallTitle?: boolean } = {},
  ): ReactElement {
    // The second argument may be left out entirely, which gives no description and the normal
    // title size. A null or missing title is drawn as an empty keyed element, not dropped.
    return <DefaultError title={title} desc={desc} isSmallTitle={isSmallTitle} />;
  }

  /** Picture and texts with a rounded button at the foot of the space given. */
  static defaultErrorWithButton(
    onTap: Callback,
    buttonText: string,
    desc: string,
    title: string,
  ): ReactElement {
    // The parameters run button text, description, title, which is the reverse of the order on
    // screen. All three are strings, so the compiler will not notice a swap; passing them on by
    // name ends the risk at this point.
    return (
      <DefaultErrorWithButton onTap={onTap} buttonText={buttonText} desc={desc} title={title} />
    );
  }

  /** As `defaultErrorWithButton`, with keyed texts and a light-blue pill. */
  static defaultErrorWithButtonForProfile(
    onTap: Callback,
    buttonText: string,
    desc: string,
    title: string,
  ): ReactElement {
    // Takes its strings in the same order as `defaultErrorWithButton`, so a state can move between
    // the two layouts by changing the method name alone.
    return (
      <DefaultErrorWithButtonForProfile
        onTap={onTap}
        buttonText={buttonText}
        desc={desc}
        title={title}
      />
    );
  }

  /** The empty shop orders: fixed texts and a pill towards the recommendations. */
  static defaultErrorWithButtonForProfileNew(onTap: Callback, labelKey: string): ReactElement {
    return <DefaultErrorWithButtonForProfileNew onTap={onTap} labelKey={labelKey} />;
  }

  /** A small forum picture above the message. */
  static defaultErrorForCommunity(message: string): ReactElement {
    // Looks for the refusal anywhere in the message, since text may surround it: 'Gagal memuat. '
    // before it and ' (403)' after it still give 'TextErrorNotJoinCommunity'. The match is case
    // sensitive and affects the key alone; the message is shown unchanged in both cases.
    const messageKey = message.includes(NOT_A_MEMBER) ? 'TextErrorNotJoinCommunity' : 'TextError';
    return (
      <CommunityErrorLayout
        image={FORUM_NO_DATA_PICTURE}
        message={message}
        messageKey={messageKey}
      />
    );
  }

  /** A search that found nothing, pointing to the feature that offers more of `what`. */
  private static searchNotFound(what: string, feature: string): ReactElement {
    // Both words are inserted as given, so `what` is written in lower case for the middle of the
    // sentence and `feature` as the feature's name. With 'media' and 'Media' the text reads
    // 'Temukan media menarik lainnya dari Lunavi dengan masuk ke fitur Media'.
    return SNErrorWidget.defaultError('Pencarian Vora Tidak Ditemukan', {
      desc: `Temukan ${what} menarik lainnya dari Lunavi dengan masuk ke fitur ${feature}`,
    });
  }

  static noData({ title, desc }: { title?: string; desc?: string } = {}): ReactElement {
    // The fallback applies to a missing title; an empty string is kept and gives an empty title.
    return SNErrorWidget.defaultError(title ?? 'Ups, Tidak Ada Data ditemukan nih Vora', {
      desc,
      isSmallTitle: true,
    });
  }

  static profileMyBookmarkNotFound(type: string): ReactElement {
    // A type outside the table gets the general word instead of failing: 'forum' gives 'Yuk,
    // tandai thread favorit Vora', an unknown type 'Yuk, tandai konten favorit Vora'.
    const word = BOOKMARK_WORDS.get(type) ?? 'konten';
    return SNErrorWidget.defaultError('Ups, Vora Belum Pernah Membuat Bookmark', {
      desc: `Yuk, tandai ${word} favorit Vora dengan klik tanda bookmark!`,
    });
  }

  static threadCampaignSearchNotFound(): ReactElement {
    return SNErrorWidget.defaultError('Thread/Campaign Tidak Ditemukan', {
      desc: 'Silakan mencari dengan kata kunci yang berbeda ya, Vora',
    });
  }

  static iapSearchProductNotFound(): ReactElement {
    return SNErrorWidget.searchNotFound('penawaran', 'Belanja');
  }

  static iapCartEmpty(): ReactElement {
    // The description holds a line break. HTML shows it as a space unless the text's style
    // preserves white space, so the two-line look depends on the style sheet.
    return SNErrorWidget.defaultError('Keranjang Masih Kosong', {
      desc: 'Silahkan tambahkan barang\nbelanjaan anda',
    });
  }

  static partnerDetailEmpty(): ReactElement {
    // With no description passed, the view ends in the empty placeholder below the title.
    return SNErrorWidget.defaultError('Data Partner Tidak Ditemukan', { isSmallTitle: true });
  }

  static searchMediaNotFound(): ReactElement {
    return SNErrorWidget.searchNotFound('media', 'Media');
  }

  static productNotFound(): ReactElement {
    return SNErrorWidget.defaultError('Ups, Belum Ada Produk Nih', {
      desc: 'Nantikan ya Vora, produk sampel dari Lunavi.',
    });
  }

  static searchProductNotFound(): ReactElement {
    return SNErrorWidget.searchNotFound('produk', 'Produk');
  }

  static searchArticleProductNotFound(): ReactElement {
    return SNErrorWidget.searchNotFound('artikel produk', 'Produk');
  }

  static searchProductGlobalNotFound(): ReactElement {
    // A compound phrase works because `searchNotFound` does not alter it; this search and the two
    // product searches above share the target 'Produk'.
    return SNErrorWidget.searchNotFound('produk dan artikel produk', 'Produk');
  }

  static articleReviewNotFound(): ReactElement {
    // Bypasses `searchNotFound` because its wording differs: the title starts with 'Ups,' and the
    // description suggests other keywords instead of naming a feature.
    return SNErrorWidget.defaultError('Ups, Pencarian Vora Tidak ditemukan', {
      desc: 'Silakan cari dengan kata kunci lainnya ya, Vora',
    });
  }

  static iapProductEmpty(kind: string): ReactElement {
    // `kind` opens the title, so it should come capitalised: 'Kelas' gives 'Kelas Belum Tersedia
    // Di Lokasi Vora'. The card is the outermost element, around the plain layout.
    return (
      <SNCornerRadiusBackgroundOld radius={10}>
        {SNErrorWidget.defaultError(`${kind} Belum Tersedia Di Lokasi Vora`, {
          isSmallTitle: true,
        })}
      </SNCornerRadiusBackgroundOld>
    );
  }

  static noInternet(onRetry: Callback): ReactElement {
    // The bare name refers to the function imported from sn-error-head, not to this static method,
    // so the call does not recurse. Writing it with the class name in front would loop without
    // end.
    return noInternet(onRetry);
  }

  static profileMyReviewNotFound(onTap: Callback): ReactElement {
    // Uses the rounded button layout, so its title and description have no test ids, unlike the
    // promo and sample states below.
    return SNErrorWidget.defaultErrorWithButton(
      onTap,
      'Yuk, Ulas Produk di Sini',
      'Yuk, tulis ulasan Vora sekarang agar bisa membantu Vora lainnya mencari dan mendapatkan produk yang tepat',
      'Ups, Vora Belum Pernah Menulis Ulasan Produk, nih',
    );
  }

  static profileMyPromoNotFound(onTap: Callback): ReactElement {
    return SNErrorWidget.defaultErrorWithButtonForProfile(
      onTap,
      'GABUNG KE KOMUNITAS',
      'Silakan bergabung di fitur Komunitas dan cek promo yang tersedia.',
      'Ups, Vora belum memiliki promo',
    );
  }

  static profileMySampleNotFound(onTap: Callback): ReactElement {
    return SNErrorWidget.defaultErrorWithButtonForProfile(
      onTap,
      'Coba Produk Gratis Di Sini',
      'Temukan penawaran produk gratis dari partner Lunavi di menu Produk.',
      'Vora Belum Mendapatkan Produk Sampel',
    );
  }

  static profileMyBelanjaNotFound(onTap: Callback): ReactElement {
    // The key for the label inside the pill; the other profile states have no key on theirs.
    return SNErrorWidget.defaultErrorWithButtonForProfileNew(
      onTap,
      'InnerTextLihatPenawaranLainnya',
    );
  }

  /** Callers pass the error's message with "Exception:" taken out. */
  static errorThread(message: string): ReactElement {
    // Any prefix left in the message is shown to the user, but does not disturb the choice of key,
    // which relies on containment.
    return SNErrorWidget.defaultErrorForCommunity(message);
  }

  static midwifeError(message: string): ReactElement {
    // Passes no key, so this message is unkeyed, while the record variants mark theirs
    // 'ErrorTitle'.
    return <MidwifeError picture={MIDWIFE_NO_DATA_PICTURE} message={message} />;
  }

  static midwifeRecordError({ title }: { title?: string } = {}): ReactElement {
    // The method may be called with no argument at all. A missing title falls back to the fixed
    // sentence, whereas an empty string is kept and leaves the line blank.
    return (
      <MidwifeError
        picture={NO_DATA_PICTURE}
        message={title ?? 'Data rekam medis Vora sudah tidak tersedia'}
        messageKey="ErrorTitle"
      />
    );
  }

  static midwifeRecordErrorMini(message: string): ReactElement {
    // The message is required here; there is no built-in sentence to fall back on as in
    // `midwifeRecordError`.
    return <MidwifeRecordErrorMini message={message} />;
  }

  static noCampaignAvailable(): ReactElement {
    return <NoCampaignAvailable />;
  }

  static campaignError(message: string): ReactElement {
    return <CampaignError message={message} />;
  }
}
