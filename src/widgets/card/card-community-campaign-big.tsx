import type { Color } from '@/constants/color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { CampaignStatus } from '@/models/community/community-campaign-status';
import { formatDate } from '@/utilities/formats/date-formats';
import { CampaignImage } from './campaign-image';
import styles from './card-community-campaign.module.css';

const CAMPAIGN_BANNER = SNImageAsset.community.icBannerCampaign2;
const TITLE = SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss();
const TYPE = SNTextStyle.h7.normal.copyWith({ color: SNColor.black }).toCss();
const LINE = SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss();

/** Status colours, tested in this order by "contains"; any other code is green. */
const STATUS_COLOURS: readonly (readonly [readonly string[], Color])[] = [
  [
    [
      CampaignStatus.REJECTED,
      CampaignStatus.WAITING_CONFIRMATION,
      CampaignStatus.WAIT_FOR_DRAFT,
      CampaignStatus.WAIT_FOR_REVIEW,
    ],
    SNColor.statusCardCampaignColor1,
  ],
  [[CampaignStatus.REVISION], SNColor.statusCardCampaignColor2],
  [[CampaignStatus.UPLOAD_CONTENT], SNColor.statusCardCampaignColor3],
];

/** The colour of a status line for a status code. */
export function campaignStatusColor(statusCode: string): Color {
  const row = STATUS_COLOURS.find(([codes]) => codes.some((code) => statusCode.includes(code)));
  return row?.[1] ?? SNColor.statusCardCampaignColor4;
}

export interface CardCommunityCampaignBigProps {
  title?: string | null;
  subtitle?: string | null;
  registrationEndDate?: string | null;
  campaignEndDate?: string | null;
  onTap: () => void;
  image?: string | null;
  isShowStatus: boolean;
  /** One of the status codes; "" when the caller has none. */
  statusName: string;
  status?: string | null;
  /** The count of registrations as text; "" hides its line. */
  registeredMember: string;
  testId?: string;
}

/** The date lines and, when asked for, the member's status in its colour. */
function CardStatus({
  campaignEndDate,
  registrationEndDate,
  isShowStatus,
  statusName,
  status,
  registeredMember,
}: Omit<CardCommunityCampaignBigProps, 'onTap'>) {
  const colour = { ...LINE, color: campaignStatusColor(statusName).toCss() };
  const done = statusName === CampaignStatus.DONE;
  return (
    <div className={styles.status}>
      {done ? (
        <span style={LINE}>Periode Campaign: {formatDate(campaignEndDate)}</span>
      ) : (
        <>
          <span style={LINE}>Registrasi dibuka hingga: {formatDate(registrationEndDate)}</span>
          <span style={LINE}>Batas Periode Campaign: {formatDate(campaignEndDate)}</span>
          {registeredMember !== '' && <span style={LINE}>{registeredMember} Pengajuan Masuk</span>}
        </>
      )}
      <span className={styles.gap} />
      {isShowStatus && (
        <span style={colour} data-testid="TextCampaignStatus">
          {done ? (status ?? '') : `Status : ${status ?? ''}`}
        </span>
      )}
    </div>
  );
}

/** A campaign with its dates and either its count of registrations or the member's status. */
export function CardCommunityCampaignBig(props: CardCommunityCampaignBigProps) {
  const { title, subtitle, onTap, image, testId } = props;
  return (
    <button type="button" className={styles.big} data-testid={testId} onClick={() => onTap()}>
      <span className={styles.header} style={{ backgroundImage: `url("${CAMPAIGN_BANNER}")` }}>
        <CampaignImage src={image} />
        <span className={styles.texts}>
          <span style={TITLE}>{title ?? ''}</span>
          <span className={styles.oneLine} style={TYPE}>
            {subtitle ?? ''}
          </span>
        </span>
      </span>
      <CardStatus {...props} />
    </button>
  );
}
