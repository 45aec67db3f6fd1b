import { SNColor } from '@/constants/sn-color';
import type { CommunityModel } from '@/models/community/community-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { Utilities } from '@/shared/util/utilities';
import styles from './card-community.module.css';

const DEFAULT_IMAGE = 'assets/images/community/ic_community.webp';

/** What the community picture reads of a community, a detail or a list item alike. */
export interface CommunityPicture {
  readonly icon: string | null;
  readonly totalMember: number | null;
}

/** The community's picture in a light circle, its member count on a pill over the edge. */
export function CommunityImage({
  community,
  countKey,
  large = false,
}: {
  community: CommunityPicture;
  countKey?: string;
  /** The 75 x 75 circle of the detail page, the sheet and the move list. */
  large?: boolean;
}) {
  return (
    <div className={large ? styles.imageBoxLarge : styles.imageBox}>
      <div className={styles.circle}>
        {community.icon ? (
          <NetworkImage src={community.icon} alt="" width="100%" height="100%" fit="cover" />
        ) : (
          <img className={styles.defaultImage} src={DEFAULT_IMAGE} alt="" />
        )}
      </div>
      <span className={styles.pill} data-testid={countKey}>
        {`${Utilities.convertIntToHumanReadable(community.totalMember ?? 0)} Vora`}
      </span>
    </div>
  );
}

export const plainDescription = (community: { readonly description: string | null }) =>
  Utilities.removeAllHtmlTags(community.description ?? '');

/** A community of the "Daftar Komunitas" list. */
export function CardCommunityVertical({
  community,
  onTap,
}: {
  community: CommunityModel;
  onTap: () => void;
}) {
  const id = String(community.categoryId ?? '');
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`ButtonCardCommunity_${id}`}
      onClick={onTap}
    >
      <CommunityImage community={community} countKey={`TextCountMemberCommunityList_${id}`} />
      <span className={styles.texts}>
        <span className={styles.titleOneLine} data-testid={`TextTitleCommunityList_${id}`}>
          {community.title ?? ''}
        </span>
        <span className={styles.description} data-testid={`TextDescCommunityList_${id}`}>
          {plainDescription(community)}
        </span>
      </span>
    </button>
  );
}

/** The status line's text: the last update of a joined community, else its status word. */
export function myCommunityStatusText(community: CommunityModel): string {
  const joined = (community.status ?? '').toLowerCase() === 'join';
  return (joined ? community.lastUpdated : community.status) ?? '-';
}

/** The membership status line, in the community's own colour. */
export function CommunityStatusLine({ community }: { community: CommunityModel }) {
  return (
    <span
      className={styles.status}
      style={{ color: SNColor.colorFromHex(community.fontColor).toCss() }}
      data-testid={`TextStatus_${community.status ?? ''}`}
    >
      <SNIcons.infoOutline />
      {myCommunityStatusText(community)}
    </span>
  );
}

/** One of the member's own communities, with its membership status in its own colour. */
export function CardMyCommunityHorizontal({
  community,
  onTap,
  width,
}: {
  community: CommunityModel;
  onTap: () => void;
  width: string;
}) {
  const id = String(community.categoryId ?? '');
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width }}
      data-testid={`ButtonCardMyCommunity_${id}`}
      onClick={onTap}
    >
      <CommunityImage community={community} />
      <span className={styles.texts}>
        <span className={styles.titleTwoLines}>{community.title ?? ''}</span>
        <span className={styles.description}>{plainDescription(community)}</span>
        <CommunityStatusLine community={community} />
      </span>
    </button>
  );
}
