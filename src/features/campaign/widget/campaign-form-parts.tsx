/*
 * Draws the shared pieces of the campaign forms: the header card, the step bar, folding sections
 * and the boxes that show a task's content, along with the error texts. The pieces know no bloc;
 * values and callbacks come in as props, and only the open flag of a section and the last failed
 * picture are kept locally. A draft tile puts one content box at a time inside a section: the
 * upload placeholder, the picture or the running compression. The placeholder and the compression
 * share the same dashed frame.
 */
import { useState, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNTextStyle } from '@/constants/sn-text-style';
import { CAMPAIGN_STEP_COUNT } from '@/models/community/community-campaign-status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { formatDate } from '@/utilities/formats/date-formats';
import { CampaignImage } from '@/widgets/card/campaign-image';
import styles from './campaign-form-parts.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

const TITLE = SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss();
const GREY_LINE = SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss();
const SECTION_TITLE = SNTextStyle.h5.bold.copyWith({ color: SNColor.black }).toCss();
const DASHED = SNColor.fontColorSubmitDraft.toCss();

/** The error page's text: the not-found text for "LV_CAM_001", else the message itself. */
export function campaignErrorText(message: string | null): string {
  // The code is found anywhere in the message. A null message fails the test and goes on to the
  // general text.
  if (message?.includes('LV_CAM_001')) return 'Campaign Tidak Ditemukan';
  return campaignMessageText(message);
}

/** The error page's text: the message without any "Exception:", or "Error". */
export function campaignMessageText(message: string | null): string {
  // Trimming comes before the fallback, so a text of nothing but spaces also ends up as "Error".
  return errorText(message).trim() || 'Error';
}

/**
 * Describes just the fields the header draws, so any campaign model that has them can be passed
 * without conversion.
 */
interface HeaderCampaign {
  readonly title: string | null;
  readonly campaignImage: string | null;
  readonly registrationEndDate: string | null;
  readonly campaignEndDate: string | null;
  /**
   * Null is shown as 0.
   */
  readonly registeredMember: number | null;
}

/** The campaign card on the campaign colour: banner, picture, title and the three dates' lines. */
export function CampaignHeader({
  campaign,
  singleLineTitle = false,
}: {
  campaign: HeaderCampaign;
  /** The title on one line, cut with an ellipsis. */
  singleLineTitle?: boolean;
}) {
  return (
    <div
      className={styles.band}
      style={{ backgroundColor: SNColor.backgroundDetailCampaign.toCss() }}
    >
      <div className={styles.headerCard}>
        <div
          className={styles.headerStrip}
          style={{ backgroundImage: `url("${SNImageAsset.community.icBannerCampaign2}")` }}
        >
          <CampaignImage src={campaign.campaignImage} />
          <span
            style={TITLE}
            className={singleLineTitle ? styles.oneLine : undefined}
            data-testid="TextCampaignTitle"
          >
            {campaign.title ?? ''}
          </span>
        </div>
        <div className={styles.headerLines}>
          <span style={GREY_LINE}>
            Registrasi dibuka hingga: {formatDate(campaign.registrationEndDate)}
          </span>
          <span style={GREY_LINE}>
            Batas Periode Campaign: {formatDate(campaign.campaignEndDate)}
          </span>
          <span style={GREY_LINE} data-testid="TextRegisteredMember">
            {campaign.registeredMember ?? 0} Pengajuan Masuk
          </span>
        </div>
      </div>
    </div>
  );
}

/** The campaign's step out of seven, over the whole width. */
export function CampaignProgressBar({ step }: { step: number }) {
  // Clamped so that the fill stays inside its track. With seven steps, step 3 gives 3/7, a width
  // of about 43%; step 9 would give 9/7 and is held at 100%, and a negative step is held at 0%.
  const fraction = Math.min(1, Math.max(0, step / CAMPAIGN_STEP_COUNT));
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={CAMPAIGN_STEP_COUNT}
      aria-valuenow={step}
      data-testid="CampaignProgressBar"
    >
      <div
        className={styles.progressFill}
        style={{
          width: `${fraction * 100}%`,
          backgroundColor: SNColor.progressBarCampaign.toCss(),
        }}
      />
    </div>
  );
}

/** A section that opens and closes under its bold title; open at first. */
export function ExpandableSection({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  // Closing removes the children from the tree instead of hiding them, so any state they hold is
  // lost and they start afresh when the section opens again.
  const [open, setOpen] = useState(true);
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionHead}
        aria-expanded={open}
        data-testid={testId}
        onClick={() => setOpen(!open)}
      >
        <span style={SECTION_TITLE}>{title}</span>
        <span className={open ? styles.chevronOpen : styles.chevron} aria-hidden>
          ▾
        </span>
      </button>
      {open && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}

/** The dashed box of a content without a file. */
export function DashedBox({ children }: { children: ReactNode }) {
  return (
    <div className={styles.dashed} style={{ borderColor: DASHED, color: DASHED }}>
      {children}
    </div>
  );
}

/**
 * Has no click handler of its own; a tap bubbles up to the tappable frame around it.
 */
export function UploadPlaceholder({ text }: { text: string }) {
  return (
    <DashedBox>
      <SNIcons.upload className={styles.uploadIcon} />
      <span className={styles.uploadText}>{text}</span>
    </DashedBox>
  );
}

/** A picture filling the box; the grey icon when it cannot be shown. */
export function BoxPicture({ src, changeable }: { src: string | null; changeable: boolean }) {
  // Remembers which source failed, not merely that one did. If "a.jpg" fails and `src` then
  // becomes "b.jpg", the two differ and the new picture is tried without any reset.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // A null or empty source counts as failed from the start, so no image element is made for it.
  const failed = src === null || src === '' || failedSrc === src;
  // The veil and "Ubah" depend on `changeable` alone, so they also cover the grey icon: a picture
  // that cannot be shown can still be replaced.
  return (
    <div className={styles.picture}>
      {failed ? (
        <span className={styles.broken} data-testid="ImageNotSupported">
          <SNIcons.imageNotSupported />
        </span>
      ) : (
        <img className={styles.pictureImage} src={src} alt="" onError={() => setFailedSrc(src)} />
      )}
      {changeable && (
        <>
          <span className={styles.veil} aria-hidden />
          <span className={styles.change} data-testid="TextUbah">
            Ubah <SNIcons.image />
          </span>
        </>
      )}
    </div>
  );
}

/** The running compression of a video: its bar and the red cancel icon. */
export function CompressionBox({ percent, onCancel }: { percent: number; onCancel: () => void }) {
  // The width is held between 0 and 100, so 104 draws a full bar. The box keeps no progress itself
  // and stays until the caller stops drawing it.
  return (
    <DashedBox>
      <div className={styles.compression}>
        <div
          className={styles.compressionTrack}
          role="progressbar"
          aria-valuenow={percent}
          aria-valuemin={0}
          aria-valuemax={100}
          data-testid="CompressionProgress"
        >
          <div
            className={styles.compressionFill}
            style={{ width: `${Math.min(100, Math.max(0, percent))}%` }}
          />
        </div>
        <button
          type="button"
          className={styles.cancel}
          data-testid="ButtonCancelCompress"
          aria-label="Batalkan"
          onClick={(event) => {
            // The box sits inside the tile's tappable frame. Without this the click would bubble
            // up and also run the tile's own tap action.
            event.stopPropagation();
            // Resetting the progress is left to the caller; the draft review tile, for one, sets
            // the percentage to 0 and clears the task being compressed.
            onCancel();
          }}
        >
          <SNIcons.cancel />
        </button>
      </div>
    </DashedBox>
  );
}
