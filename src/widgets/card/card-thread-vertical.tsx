/*
 * Draws one thread of a list as a card that is tappable as a whole, with a popup menu, a picture
 * and counters inside it. The menu is plain data first: threadMenuEntries decides from the thread,
 * the signed-in member and the callbacks what may be offered, writerMenuEntries adds the part
 * about the author, and ForumPopupMenu only draws the result. Taps bubble up to the card's root,
 * so the menu, the "lanjutkan..." link and the picture wrap their handlers in inner. The two
 * variants share one layout and differ in header, fallback name, date and test id.
 */
import { useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { useScale } from '@/core/sizing';
import { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import type { ForumModel } from '@/models/forum/forum-model';
import { ImageLoadFailed } from '@/shared/widget/network-image/image-load-failed';
import { ImagePlaceholder } from '@/shared/widget/network-image/image-placeholder';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { parseHtmlString, plainTextOverflows } from '@/utilities/formats/text-helpers';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import base from './card-base.module.css';
import styles from './thread-card.module.css';
import { ThreadAuthorRow } from './thread-author-row';
import { ThreadCounters } from './thread-counters';

/**
 * Applies to the community variant: of five sub-categories the first three are drawn and the other
 * two are left out without a hint.
 */
const MAX_LABELS = 3;
/**
 * Kept as a style object beside its CSS because plainTextOverflows measures with it. Drawing and
 * measuring have to use the same style, or the "lanjutkan..." link would appear for the wrong
 * texts.
 */
const EXCERPT = SNTextStyle.h5.normal.copyWith({ color: SNColor.black });
// The cards' styles, made once: a list draws many cards, each with a dozen styled texts.
const EXCERPT_CSS = EXCERPT.toCss();
const MORE_CSS = EXCERPT.copyWith({ color: SNColor.blueLink }).toCss();
const SMALL_GREY_CSS = SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss();
const LABEL_CSS = SNTextStyle.h7.copyWith({ color: SNColor.white }).toCss();
const TITLE_CSS = SNTextStyle.h5.bold.copyWith({ color: SNColor.black }).toCss();
const MENU_LABEL_CSS = SNTextStyle.h7.light.copyWith({ color: SNColor.grey600 }).toCss();

export interface CardThreadVerticalProps {
  thread: ForumModel;
  /**
   * Runs for a tap on the card and also for the "lanjutkan..." link, which opens the same target.
   */
  onTap: () => void;
  onTapLike: (liked: boolean) => Promise<unknown>;
  /**
   * When absent, a tap on the comment counter does nothing.
   */
  onTapComment?: () => void;
  onTapShare: () => void;
  onTapReportForum: () => void;
  onTapReportUser: () => void;
  onTapBlockUser: () => void;
  /**
   * "community" (the default) shows every sub-category as a label and the publish date;
   * "forum", the card of the forum's own lists, shows the first sub-category's title
   * beside a grey rule and the creation date.
   */
  variant?: 'community' | 'forum';
}

export interface MenuEntry {
  label: string;
  /**
   * Serves both as React key and as test id, so it must be unique within one menu.
   */
  key: string;
  icon: ReactNode;
  onChoose: () => void;
}

/**
 * The alt text is empty because the entry's label, drawn beside the icon, already names the
 * action.
 */
export function MenuAsset({ src }: { src: string }) {
  return <NetworkImage src={src} alt="" width={15} height={15} fit="contain" />;
}

/** What a menu may offer about a writer, and what choosing each does. */
export interface WriterMenu {
  /**
   * Used only as text inside the entry keys, so 42 gives "ButtonReportUser_42"; nothing is
   * compared or looked up with it here.
   */
  memberId: unknown;
  canReport: boolean;
  canBlock: boolean;
  onReport: () => void;
  onBlock: () => void;
}

/** The "Laporkan Pengguna" and "Blokir Pengguna" entries, each only where allowed. */
export function writerMenuEntries(writer: WriterMenu): MenuEntry[] {
  // Reporting comes before blocking, and the list stays empty when neither is allowed, so callers
  // can spread it without a check.
  const entries: MenuEntry[] = [];
  if (writer.canReport) {
    entries.push({
      label: 'Laporkan Pengguna',
      key: `ButtonReportUser_${String(writer.memberId)}`,
      icon: <ReportIcon />,
      onChoose: writer.onReport,
    });
  }
  if (writer.canBlock) {
    entries.push({
      label: 'Blokir Pengguna',
      key: `ButtonBlockUser_${String(writer.memberId)}`,
      icon: <MenuAsset src="assets/images/forum/ic_block_user.webp" />,
      onChoose: writer.onBlock,
    });
  }
  return entries;
}

/**
 * The stroke is currentColor, so the icon follows the text colour around it, unlike the image
 * files used for the other entries.
 */
export function ReportIcon() {
  return (
    <svg className={styles.menuIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3Z M12 7v6 M12 16v1"
      />
    </svg>
  );
}

/** The menu entries offered for a thread: sharing always, reporting and blocking others. */
export function threadMenuEntries(
  thread: ForumModel,
  signedInMemberId: string | null,
  callbacks: Pick<
    CardThreadVerticalProps,
    'onTapShare' | 'onTapReportForum' | 'onTapReportUser' | 'onTapBlockUser'
  >,
): MenuEntry[] {
  const author = thread.author;
  const action = author?.action;
  // A thread without an author is never "other". With nobody signed in the id is null, so an
  // author who has an id counts as someone else, and the action flags alone decide.
  const other = author != null && author.memberId !== signedInMemberId;
  // Sharing needs neither an author nor a flag, so the menu has at least this entry.
  const entries: MenuEntry[] = [
    {
      label: 'Share',
      key: `ButtonShareForum_${thread.forumId}`,
      icon: <MenuAsset src="assets/images/forum/ic_share.webp" />,
      onChoose: callbacks.onTapShare,
    },
  ];
  // Comparing with true makes a missing action or an absent flag mean "not allowed".
  if (other && action?.isReportForum === true) {
    entries.push({
      label: 'Laporkan Forum',
      key: `ButtonReportForum_${thread.forumId}`,
      icon: <ReportIcon />,
      onChoose: callbacks.onTapReportForum,
    });
  }
  // Permissions are settled here, so writerMenuEntries needs to know nothing of threads. Someone
  // else's thread with all three flags set yields four entries: share, report forum, report user,
  // block user. The member's own thread yields only the first, whatever its flags say.
  entries.push(
    ...writerMenuEntries({
      memberId: author?.memberId,
      canReport: other && action?.isReportUser === true,
      canBlock: other && action?.isBlockUser === true,
      onReport: callbacks.onTapReportUser,
      onBlock: callbacks.onTapBlockUser,
    }),
  );
  return entries;
}

/** The three-dot "More" button and its menu; choosing an entry closes it first. */
export function ForumPopupMenu({
  testId,
  entries,
}: {
  testId: string;
  entries: readonly MenuEntry[];
}) {
  // Each button holds its own state, so the menus of two cards open and close independently.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div className={styles.menuHolder}>
      <button
        type="button"
        className={styles.more}
        title="More"
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        data-testid={testId}
        onClick={inner(() => setMenuOpen((open) => !open))}
      />
      {menuOpen ? (
        <div className={styles.menu} role="menu">
          {entries.map((entry) => (
            <button
              key={entry.key}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              data-testid={entry.key}
              onClick={inner(() => {
                // Requested before the callback runs, so the menu closes even if the callback
                // throws.
                setMenuOpen(false);
                entry.onChoose();
              })}
            >
              {entry.icon}
              <span style={MENU_LABEL_CSS}>{entry.label}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Keeps a tap on an inner control from also counting as a tap on the card. */
const inner =
  (action: (() => void) | undefined) =>
  (event: MouseEvent): void => {
    // Comes before the action, so the card gets no tap even when the action throws. A missing
    // action still swallows the tap.
    event.stopPropagation();
    action?.();
  };

/**
 * One forum or community thread in a list. The title and the excerpt come from
 * user-written HTML: both are read as text through an inert parser and shown as text.
 */
export function CardThreadVertical(props: CardThreadVerticalProps) {
  const { thread, onTap, onTapLike, onTapComment, variant = 'community' } = props;
  const forum = variant === 'forum';
  // The forum's lists share their models with the detail, which expects a title.
  if (forum && thread.title === null) thread.title = '';
  // 375 times sw is the screen width in pixels, which the excerpt's measuring below relies on.
  const { sw } = useScale();
  const id = thread.forumId;
  const author = thread.author;
  const description = thread.description ?? '';
  // Reading the HTML and measuring the excerpt are the costly part of the card: once
  // per text and width, not on every render.
  const title = useMemo(() => parseHtmlString(thread.title ?? ''), [thread.title]);
  // Memoised apart from the cut, so a new screen width measures the text again without parsing the
  // HTML again.
  const excerpt = useMemo(() => parseHtmlString(description), [description]);
  // The width available to the text is calculated, not read from the element: sw 1 gives 343 and
  // sw 1.2 gives 418. A change to the card's side spacing has to be carried over to the 32 here.
  const cut = useMemo(() => plainTextOverflows(excerpt, EXCERPT, 375 * sw - 32), [excerpt, sw]);
  const attachments = thread.attachment ?? [];
  // The featured picture is drawn only when there are attachments, because tapping it opens the
  // photo detail with that list. A thread with imageFeatured but no attachments shows no picture.
  const featured = attachments.length > 0 ? thread.imageFeatured : null;

  const openPhoto = (photo: string) => {
    // Without a mounted navigator the tap does nothing. The result of the pushed route is not
    // needed, hence the void.
    void navigatorKey.currentState?.pushNamed('/forum-photo-detail', {
      arguments: new ForumPhotoDetailArgument(photo, attachments),
    });
  };

  // The root is a div and not a button because it contains buttons, which HTML does not allow
  // inside one another.
  return (
    <div
      className={`${base.tap} ${styles.card}`}
      data-testid={forum ? `forum_${id}` : `ButtonForum_${id}`}
      onClick={onTap}
    >
      <div className={styles.header}>
        {forum ? (
          <span
            className={styles.subCategory}
            style={SMALL_GREY_CSS}
            data-testid={`TextSubCategoryForum_${id}`}
          >
            {thread.subCategory?.[0]?.title ?? ''}
          </span>
        ) : (
          <div className={styles.labels}>
            {(thread.subCategory ?? []).slice(0, MAX_LABELS).map((sub) => (
              <span
                key={sub.subCategoryId}
                className={styles.label}
                style={LABEL_CSS}
                data-testid={`TextLabelSubCatCard_${id}_${sub.subCategoryId}`}
              >
                {sub.title ?? '-'}
              </span>
            ))}
          </div>
        )}
        <ForumPopupMenu
          testId={`ButtonPopMenuForum_${id}`}
          entries={threadMenuEntries(thread, SnLocalData.memberId ?? null, props)}
        />
      </div>
      <p className={styles.title} style={TITLE_CSS} data-testid={`TextTitleForum_${id}`}>
        {title}
      </p>
      <ThreadAuthorRow
        author={author}
        nameFallback={forum ? '' : '-'}
        nameTestId={`TextAuthorForum_${id}`}
        date={formatDateTime(forum ? thread.created : thread.publishDate, {
          format: 'dd MMM yyyy HH:mm',
        })}
      />
      <p className={styles.excerpt} style={EXCERPT_CSS}>
        {excerpt}
      </p>
      {cut ? (
        <button type="button" className={styles.moreLink} style={MORE_CSS} onClick={inner(onTap)}>
          {' lanjutkan...'}
        </button>
      ) : null}
      {featured ? (
        <button
          type="button"
          className={styles.featured}
          data-testid="ForumImageFeatured"
          aria-label="Lihat foto"
          onClick={inner(() => openPhoto(featured))}
        >
          <NetworkImage
            src={featured}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            placeholder={<ImagePlaceholder />}
            errorView={<ImageLoadFailed />}
          />
        </button>
      ) : null}
      <hr className={base.divider} />
      <ThreadCounters
        isLiked={thread.isLike}
        likeKey={`ButtonLikeForum_${id}`}
        onLike={onTapLike}
        likes={thread.likes}
        likesTestId={`TextCountLikeThread_${id}`}
        comments={{
          count: thread.commentCount,
          // Wrapped so that ThreadCounters receives a function even when onTapComment is absent.
          onTap: () => onTapComment?.(),
          iconTestId: `ButtonCommentForum_${id}`,
          countTestId: `TextCountCommentThread_${id}`,
        }}
      >
        <span className={styles.activity} style={SMALL_GREY_CSS}>
          {`Aktivitas Terakhir ${thread.lastActivity}`}
        </span>
      </ThreadCounters>
    </div>
  );
}
