/*
 * Draws the profile tab's cards: the member's own card, a row of shortcuts and lists of tappable
 * rows. The components hold no state and load nothing themselves; what they show comes in through
 * props, and taps go back out through the callbacks in those props. The keys in the item types
 * serve both as test ids and, for buttons, as React keys.
 */
import type { ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import type { ProfileDetailModel } from '@/models/profile/profile-detail-model';
import type { PickedFile } from '@/platform/pickers/pickers';
import { SNIcons, type SNIcon } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image';
import { AutoShrinkText } from '@/shared/widget/bottom-sheet';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './profile-cards.module.css';

export interface ProfileCardProps {
  profile: ProfileDetailModel;
  /**
   * A picture picked on this device, or null while the profile's own avatar should be shown.
   */
  image: PickedFile | null;
  /**
   * Lays a progress ring over the picture; the camera button stays active meanwhile.
   */
  uploading: boolean;
  showMidwifeEdit: boolean;
  onChangeImage: () => void;
  onEditProfile: () => void;
  onEditMidwife: () => void;
}

/** The member's picture, name and age, with the edit buttons. */
export function ProfileCard({
  profile,
  image,
  uploading,
  showMidwifeEdit,
  onChangeImage,
  onEditProfile,
  onEditMidwife,
}: ProfileCardProps) {
  // The picked picture wins over the profile's avatar. With neither, the result is an empty
  // string, which selects the empty placeholder below, just as an empty avatar text does.
  const avatar = image?.path ?? profile.avatar ?? '';
  return (
    <div className={styles.card} data-testid="CardProfile">
      <div className={styles.profileRow}>
        <div className={styles.avatar}>
          {avatar !== '' ? (
            <NetworkImage src={avatar} alt="" width="100%" height="100%" />
          ) : (
            <div className={styles.avatarEmpty} data-testid="AvatarEmpty" />
          )}
          {uploading && (
            <div className={styles.avatarRing} role="progressbar" aria-label="Memuat" />
          )}
          <button
            type="button"
            className={styles.cameraButton}
            data-testid="ButtonChangeImageProfile"
            aria-label="Ganti foto profil"
            onClick={onChangeImage}
          >
            <SNIcons.camera />
          </button>
        </div>
        <div className={styles.nameColumn}>
          <span className={styles.name} data-testid="TextProfileName">
            {profile.displayName ?? '-'}
          </span>
          {profile.age !== null && (
            <span className={styles.age} data-testid="TextProfileAge">
              {profile.age}
            </span>
          )}
        </div>
      </div>
      <div className={styles.editRow}>
        <SNRoundedButton
          text="Ubah Profil"
          color={SNColor.defaultBlue}
          keyButton="ButtonEditProfile"
          onPressed={onEditProfile}
        />
        {showMidwifeEdit && (
          <SNRoundedBorderedButton
            text="Ubah Profil Bidan"
            keyButton="ButtonEditProfileMidwife"
            borderColor={SNColor.defaultBlue}
            textColor={SNColor.defaultBlue}
            onClicked={onEditMidwife}
          />
        )}
      </div>
    </div>
  );
}

export interface ActivityItem {
  caption: string;
  icon: string;
  /**
   * Doubles as the React key, so it must be unique within one card; a duplicate would confuse
   * React when the list changes.
   */
  keyButton: string;
  /**
   * When undefined, React leaves the test id attribute off the caption.
   */
  keyCaption: string | undefined;
  onTap: () => void;
}

/** One row of round shortcuts with two-line captions. */
export function ActivityCard({ items }: { items: readonly ActivityItem[] }) {
  return (
    <div className={`${styles.card} ${styles.activityRow}`}>
      {items.map((item) => (
        <button
          key={item.keyButton}
          type="button"
          className={styles.activity}
          data-testid={item.keyButton}
          onClick={item.onTap}
        >
          <span className={styles.activityIcon}>
            <img src={item.icon} alt="" />
          </span>
          <span className={styles.activityCaption} data-testid={item.keyCaption}>
            {item.caption}
          </span>
        </button>
      ))}
    </div>
  );
}

export interface MenuRow {
  title: string;
  /**
   * Null leaves the line out altogether.
   */
  description: string | null;
  /**
   * A string is used as an image source; anything else is rendered as an icon component.
   */
  icon: SNIcon | string;
  /**
   * Identifies the whole row as React key and test id, so it must be unique within the list;
   * keyTitle marks only the title text.
   */
  keyRow: string;
  keyTitle: string;
  isNew?: boolean;
  onTap: () => void;
}

function RowIcon({ icon }: { icon: SNIcon | string }): ReactNode {
  if (typeof icon === 'string') return <img className={styles.rowImage} src={icon} alt="" />;
  // The capitalised name is needed: JSX reads a lowercase tag such as <icon> as a plain HTML
  // element, not as the component held in the variable.
  const Icon = icon;
  return <Icon className={styles.rowGlyph} />;
}

/**
 * A list of tappable rows: an icon in a soft circle, a bold title (with a "BARU" badge
 * where new) and a grey description; `shrink` fits a long description on one line.
 */
export function MenuCard({
  rows,
  testId,
  arrow = false,
  shrink = false,
}: {
  rows: readonly MenuRow[];
  testId: string;
  /**
   * Adds a forward arrow at the end of every row in the card; it cannot be set per row.
   */
  arrow?: boolean;
  /**
   * Lets the description go from size 14 down to 10 to stay on one line. Without it the text is a
   * plain span styled by the stylesheet.
   */
  shrink?: boolean;
}) {
  // The whole row is one button, so a tap on the icon, the texts or the arrow calls the same
  // onTap. The badge needs isNew to be exactly true, so leaving the field out means no badge.
  return (
    <div className={styles.card} data-testid={testId}>
      {rows.map((row) => (
        <button
          key={row.keyRow}
          type="button"
          className={styles.menuRow}
          data-testid={row.keyRow}
          onClick={row.onTap}
        >
          <span className={styles.rowIcon}>
            <RowIcon icon={row.icon} />
          </span>
          <span className={styles.rowTexts}>
            <span className={styles.rowTitle}>
              <span data-testid={row.keyTitle}>{row.title}</span>
              {row.isNew === true && <span className={styles.badge}>BARU</span>}
            </span>
            {row.description !== null &&
              (shrink ? (
                <AutoShrinkText
                  text={row.description}
                  maxFontSize={14}
                  minFontSize={10}
                  maxLines={1}
                />
              ) : (
                <span className={styles.rowDescription}>{row.description}</span>
              ))}
          </span>
          {arrow && <SNIcons.arrowForwardIos className={styles.rowArrow} />}
        </button>
      ))}
    </div>
  );
}
