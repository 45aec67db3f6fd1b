/*
 * Draws a shop partner with logo, name, contact rows and a strip each of classes and services. The
 * screen creates the bloc, follows its stream and turns the latest value into a spinner, an error
 * text, the body or nothing. The body only lays out the reply: taps on rows, cards, "Lihat Semua"
 * and share all go to the bloc, which can reach the navigator. A strip sets its height from its
 * items and disappears when it has none.
 */
import type { ReactNode } from 'react';
import type { IAPPartnerArgument } from '@/arguments/iap-detail-arguments-old';
import { IAPPartnerDetailBlocOLD } from '@/blocs/iap/iap-partner-detail-bloc-old';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import type { IAPPartnerDetailModel } from '@/models/iap/iap-partner-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { StatusOld } from '@/network/response/status-old';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { OlderProductCard } from './older-list-parts';
import styles from './iap-partner-detail-screen-old.module.css';
import screen from './iap-old.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/**
 * No slash at the end: picture() and the verified badge add it with the file name.
 */
const PICTURES = 'assets/images/inAppPurchase/partner';
/**
 * Turns "ic_phone" into "assets/images/inAppPurchase/partner/ic_phone.webp". The alt is empty
 * because the text beside the icon already carries the meaning.
 */
const picture = (name: string) => <img src={`${PICTURES}/${name}.webp`} alt="" />;

/** The strips are taller when one of their cards carries the cashback band. */
export const stripHeight = (items: readonly IAPProductModel[]): number =>
  items.some((item) => (item.infoCashbackDesc ?? '') !== '') ? 224 : 194;

/**
 * One tappable contact line. It is drawn even when its text is missing, leaving the icon alone,
 * and a tap then passes the missing value on to the bloc.
 */
function InfoRow({
  icon,
  testId,
  onTap,
  children,
}: {
  icon: ReactNode;
  /**
   * Set on the button itself, so a test can tap the row through it.
   */
  testId: string;
  /**
   * Takes no value: PartnerBody binds the partner's own field into the callback.
   */
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      style={SNTextStyle.eulaDescSmall.toCss()}
      data-testid={testId}
      onClick={onTap}
    >
      {icon}
      {children}
    </button>
  );
}

/**
 * Knows nothing about classes or services. The two uses differ only in the title, items, test key
 * and callbacks they pass.
 */
function Strip({
  title,
  items,
  seeAllKey,
  onSeeAll,
  onItem,
}: {
  title: string;
  items: readonly IAPProductModel[];
  /**
   * Becomes the button's data-testid; it is not a React key.
   */
  seeAllKey: string;
  onSeeAll: () => void;
  /**
   * Receives the whole product of the tapped card, not just its id.
   */
  onItem: (item: IAPProductModel) => void;
}) {
  // An empty strip leaves no heading and no gaps.
  if (items.length === 0) return null;
  // The test id is built from the title without whitespace, so "Jelajahi Kelas" gives
  // "StripJelajahiKelas" and a new title changes the id too. The height is set inline because it
  // depends on the items: a single card with cashback text raises the whole row from 194 to 224
  // pixels. The index in the key keeps repeated products apart.
  return (
    <section className={styles.strip} data-testid={`Strip${title.replace(/\s/g, '')}`}>
      <div className={styles.stripHeading}>
        <h3 style={SNTextStyle.inAppPurchaseTitle.toCss()}>{title}</h3>
        <button
          type="button"
          className={styles.seeAll}
          style={SNTextStyle.inAppPurchaseSectionSecTitleSemiBold.toCss()}
          data-testid={seeAllKey}
          onClick={onSeeAll}
        >
          Lihat Semua
        </button>
      </div>
      <div
        className={styles.stripItems}
        style={{ height: stripHeight(items) }}
        data-testid="StripItems"
      >
        {items.map((item, index) => (
          <div key={`${String(item.id)}-${index}`} className={styles.stripItem}>
            <OlderProductCard
              item={item}
              testId={`ProductItem${String(item.id)}`}
              onTap={() => onItem(item)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Both lists arrive already defaulted to empty, so they are passed on unchecked. The partner's own
 * fields may be missing, and each text falls back to an empty string.
 */
function PartnerBody({
  bloc,
  partner,
  kelas,
  layanan,
}: {
  /**
   * Created by the screen; the body uses it only to report taps.
   */
  bloc: IAPPartnerDetailBlocOLD;
  partner: IAPPartnerDetailModel;
  kelas: readonly IAPProductModel[];
  layanan: readonly IAPProductModel[];
}) {
  // The badge needs verified to be exactly the number 1, so a missing value hides it. The address
  // row hands over the whole partner where the other rows pass one field, because the map is
  // opened by coordinates and not by the text shown.
  return (
    <div className={styles.list} data-testid="ListViewPartnerDetail">
      <div className={styles.header}>
        <span className={styles.logo}>
          <NetworkImage src={partner.merchantLogo ?? ''} alt="" width="100%" height="100%" />
        </span>
        <div className={styles.titleColumn}>
          <div className={styles.nameRow}>
            <p className={styles.name} data-testid="TextTitlePartner">
              {partner.merchantName ?? ''}
            </p>
            {partner.verified === 1 && (
              <img
                className={styles.badge}
                src={`${PICTURES}/ic_verified.webp`}
                alt="Terverifikasi"
                data-testid="ImageVerified"
              />
            )}
          </div>
          <p className={styles.description} style={SNTextStyle.eulaDescSmall.toCss()}>
            {partner.shortDescription ?? ''}
          </p>
        </div>
      </div>
      <div className={styles.info}>
        <h3 className={styles.infoTitle} style={SNTextStyle.inAppPurchaseTitle.toCss()}>
          Informasi
        </h3>
        <InfoRow
          icon={picture('ic_phone')}
          testId="TextPhone"
          onTap={() => bloc.phoneClicked(partner.merchantPhone)}
        >
          {partner.merchantPhone ?? ''}
        </InfoRow>
        <InfoRow
          icon={picture('ic_globe')}
          testId="TextWebUrl"
          onTap={() => bloc.webClicked(partner.merchantWebUrl)}
        >
          {partner.merchantWebUrl ?? ''}
        </InfoRow>
        <InfoRow
          icon={<SNIcons.email />}
          testId="TextEmail"
          onTap={() => bloc.emailClicked(partner.merchantEmail)}
        >
          {partner.merchantEmail ?? ''}
        </InfoRow>
        <InfoRow
          icon={picture('ic_location')}
          testId="TextAddress"
          onTap={() => bloc.addressClicked(partner)}
        >
          <span className={styles.address}>{partner.merchantAddress ?? ''}</span>
        </InfoRow>
      </div>
      <Strip
        title="Jelajahi Kelas"
        items={kelas}
        seeAllKey="ButtonSeeAllKelas"
        onSeeAll={() => bloc.kelasSeeAllClicked()}
        onItem={(item) => bloc.kelasItemClicked(item)}
      />
      <Strip
        title="Jelajahi Layanan"
        items={layanan}
        seeAllKey="ButtonSeeAllLayanan"
        onSeeAll={() => bloc.layananSeeAllClicked()}
        onItem={(item) => bloc.layananItemClicked(item)}
      />
    </div>
  );
}

/**
 * "/iap-partner-detailOLD": the partner its argument names (none without one), with its
 * information and its classes and services; a reply without a partner leaves the page empty.
 */
export function PartnerDetailScreenOLD({ argument }: { argument: IAPPartnerArgument | null }) {
  const navigator = useNavigator();
  // Created once for the route; it starts loading at once.
  const bloc = useBloc(() => new IAPPartnerDetailBlocOLD(argument?.id ?? null, () => navigator));
  // There may be no value before the stream's first one, hence the optional access in the lines
  // below.
  const value = useObservable(bloc.detailStream);
  // Used for the body and for the share button, which is absent while loading and after an error.
  const completed = value?.status === StatusOld.COMPLETED;
  // Opens two layers: the stream value's data is the reply, and the reply's data holds the partner
  // beside the two lists. The partner is therefore one step further down, at data.data.
  const data = value?.data?.data ?? null;

  // Remains null in two cases: no value has come yet, or the reply is complete but names no
  // partner.
  let body: ReactNode = null;
  if (value?.status === StatusOld.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (value?.status === StatusOld.ERROR) {
    // The message goes through errorText before it is shown, as with "Partner tidak ditemukan" for
    // a refused request.
    body = (
      <p className={screen.text} data-testid="TextError">
        {errorText(value.message)}
      </p>
    );
  } else if (completed && data?.data) {
    // A list missing from the reply is treated as empty, so its strip draws nothing.
    body = (
      <PartnerBody
        bloc={bloc}
        partner={data.data}
        kelas={data.kelas ?? []}
        layanan={data.layanan ?? []}
      />
    );
  }

  // The app bar stands outside the choice of body, so the way back is there in every state. The
  // outer frame takes its classes from the style sheet shared with the location list, and the
  // body's parts from this page's own.
  return (
    <div className={screen.screen} data-testid="PartnerDetailPage">
      <SNAppBar
        title="Partner"
        onBack={() => navigator.pop()}
        actions={
          completed
            ? [
                <SNAppBarAction
                  key="share"
                  icon={SNIcons.share}
                  keyButton="ButtonShare"
                  label="Bagikan"
                  onTap={() => bloc.shareClicked()}
                />,
              ]
            : []
        }
      />
      <div className={screen.body}>{body}</div>
    </div>
  );
}
