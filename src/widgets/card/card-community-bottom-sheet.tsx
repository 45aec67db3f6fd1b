/*
 * Holds three small cards for the community screens: a current community with a button to move
 * away from it, a community to pick as the new one, and a member row. The two community cards
 * share their image and cleaned description with the vertical community card, so a change there
 * shows here too. None of them keeps state; taps are reported to the parent through callbacks.
 */
import type { CommunityMemberModel } from '@/models/community/community-detail-response-model';
import type { CommunityModel } from '@/models/community/community-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { CommunityImage, CommunityStatusLine, plainDescription } from './card-community-vertical';
import styles from './card-community.module.css';

/** One of her current communities in the limit sheet, with the way to move it here. */
export function CardCommunityBottomSheet({
  community,
  onTap,
}: {
  community: CommunityModel;
  onTap: () => void;
}) {
  // A missing category id becomes an empty suffix, so the keys below never contain "null" or
  // "undefined". An id of 7 gives "ButtonPindahKomunitas_7".
  const id = String(community.categoryId ?? '');
  // Only the button at the bottom reacts to a tap; the row with image and texts is a plain div.
  return (
    <div className={styles.sheetCard} data-testid={`CardCommunityBottomSheet_${id}`}>
      <div className={styles.sheetRow}>
        <CommunityImage community={community} large />
        <span className={styles.texts}>
          <span className={styles.titleTwoLines}>{community.title ?? ''}</span>
          <span className={styles.description}>{plainDescription(community)}</span>
          <CommunityStatusLine community={community} />
        </span>
      </div>
      <button
        type="button"
        className={styles.sheetButton}
        data-testid={`ButtonPindahKomunitas_${id}`}
        onClick={onTap}
      >
        PINDAH KOMUNITAS
      </button>
    </div>
  );
}

/** A community to move to, chosen like a radio button. */
export function CardCommunityRadioButtonVertical({
  community,
  index,
  chosen,
  onChoose,
}: {
  community: CommunityModel;
  /**
   * The position in the parent's list, counted the same way as chosen; the two are compared
   * directly.
   */
  index: number;
  chosen: number;
  onChoose: (index: number) => void;
}) {
  const id = String(community.categoryId ?? '');
  // The choice goes by position, not by community id, so the parent must reset chosen when its
  // list changes order. A value outside the list, such as -1, leaves all the cards unmarked.
  const isChosen = index === chosen;
  // A tap only reports the index. The check mark and aria-checked change once the parent passes
  // the new chosen value back, and tapping the chosen card again reports the same index.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isChosen}
      className={styles.card}
      data-testid={`RadioButtonCommunity_${id}`}
      onClick={() => onChoose(index)}
    >
      <CommunityImage community={community} large />
      <span className={styles.texts}>
        <span className={styles.titleOneLine} data-testid={`TextTitleCommunity_${id}`}>
          {community.title ?? ''}
        </span>
        <span className={styles.description} data-testid={`TextDescCommunity_${id}`}>
          {plainDescription(community)}
        </span>
      </span>
      <span className={isChosen ? styles.radioChosen : styles.radio}>
        {isChosen ? <SNIcons.check /> : null}
      </span>
    </button>
  );
}

/** One member of a community's detail page. */
export function CardCommunityMember({
  member,
  textKey,
}: {
  member: CommunityMemberModel;
  textKey: string;
}) {
  // The avatar is tested for truth, so null and an empty string both leave the round frame empty
  // and no image is requested.
  return (
    <div className={styles.member}>
      <span className={styles.avatar}>
        {member.avatar ? (
          <NetworkImage src={member.avatar} alt="" width="100%" height="100%" fit="cover" />
        ) : null}
      </span>
      <span className={styles.memberTexts}>
        <span className={styles.memberName} data-testid={textKey}>
          {member.displayName ?? ''}
        </span>
        {/* A member without the count has none to tell: 0. */}
        <span className={styles.memberLine}>{`Vora dari ${member.fetusCount ?? 0} anak`}</span>
      </span>
      <span className={styles.memberRole}>{member.role ?? ''}</span>
    </div>
  );
}
