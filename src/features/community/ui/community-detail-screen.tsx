/*
 * Shows one community and the action that fits the user's join status there. The record is loaded
 * by the bloc, which is started with the route argument; header, description and member list draw
 * from that loaded record, while the app bar menu draws from the argument. A tap on join passes
 * the log-in check first, then leads to the request form or, when the record says the limit is
 * reached, to a sheet of current communities. Picking one there asks the same bloc to move that
 * membership to the community on the page.
 */
import { useEffect } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument, type Navigator } from '@/core/navigator';
import { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import { CommunityFormArgument } from '@/features/community/argument/community-form-argument';
import { CommunityMoveArgument } from '@/features/community/argument/community-move-argument';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import { CommunityDetailBloc } from '@/features/community/bloc/community-detail-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { moveThenOpenRoom } from '@/features/community/util/community-entry';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import type { CommunityModel } from '@/models/community/community-model';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNExpansionTileText } from '@/shared/widget/layout/sn-expansion-tile-text';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo, registerFromGuestBanner } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { Utilities } from '@/shared/util/utilities';
import {
  CardCommunityBottomSheet,
  CardCommunityMember,
} from '@/widgets/card/card-community-bottom-sheet';
import { CommunityImage } from '@/widgets/card/card-community-vertical';
import { ForumPopupMenu, type MenuEntry } from '@/widgets/card/card-thread-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from '@/features/community/widget/community-detail.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs at module load, ahead of the first render, because the component asks inject for
// CommunityDetailBloc as soon as it mounts.
inject.install(registerCommunityBlocs);

/**
 * Title of the limit sheet when the loaded list holds at least one community; LIMIT_TITLE_WAITING
 * takes its place when the list is empty.
 */
export const LIMIT_TITLE_JOINED = 'Vora Sudah Join di 2 Komunitas Lainnya';
export const LIMIT_TITLE_WAITING = 'Vora Masih Menunggu Verifikasi Untuk Join Komunitas';
/**
 * The maximum of 2 is stated here as text alone. The screen does not count memberships itself: it
 * opens the sheet when the record's isMaxSubscribe is true.
 */
export const LIMIT_TEXT =
  'Ketentuan untuk join komunitas maksimal hanya 2, maka apabila vora ingin join komunitas lainnya diwajibkan keluar terlebih dahulu di komunitas dibawah ini';

/**
 * Keys are statusJoin values, with '' standing for no request yet. A status without an entry, such
 * as 'approve', gives undefined on lookup and so sends no view event.
 */
const VIEW_EVENTS: Readonly<Record<string, string>> = {
  pending: 'LV_detail_komunitas_menunggu_verifikasi',
  '': 'LV_detail_komunitas_view',
  reject: 'LV_detail_komunitas_ditolak',
};

/**
 * Compared with true, so an unset preference counts as no access. With access, the page sends no
 * view event and the header shows no join status or button.
 */
const hasSpecialAccess = () => SnLocalData.communitySpecializeAccess === true;
/**
 * Gives '' for a null community or a null categoryId, and keeps zero because ?? replaces null and
 * undefined alone: 14 becomes '14', 0 becomes '0'.
 */
const idText = (community: { readonly categoryId: number | null } | null) =>
  String(community?.categoryId ?? '');
const withContent = (community: CommunityDetailModel | null) => ({
  message: community?.title ?? '',
  contentId: idText(community),
});

/** "/community-detail": a community's page, her join status and the way to join or move. */
export function CommunityDetailScreen() {
  const routeArgument = useRouteArgument<CommunityDetailArgument>();
  // The type parameter above is not checked at run time, so instanceof decides. Opening the route
  // with nothing, or with another kind of object, yields null, and the code below has to cope with
  // that.
  const argument = routeArgument instanceof CommunityDetailArgument ? routeArgument : null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityDetailBloc));
  const data = useBlocState(bloc, (s) => s.data);
  // Null until a load has completed, and null again in any other state, so the view event and the
  // body both wait for a finished record.
  const record = data.status === Status.COMPLETED ? data.data : null;
  // The menu is built from the opener's record, not from one reloaded later.
  const argumentRecord = argument?.communityDetailModel ?? null;

  useEffect(() => {
    bloc.init(argument);
    // Once per page: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // One view event for each record the body shows, by its join status.
  useEffect(() => {
    if (record === null || hasSpecialAccess()) return;
    // A null or missing statusJoin is looked up as '', the same rule the header uses, so the event
    // matches the button on display.
    const event = VIEW_EVENTS[record.statusJoin ?? ''];
    if (event !== undefined) void trackEvent(event, withContent(record));
  }, [record]);

  // A second tap while the current communities load (or the form is open) is ignored.
  const onJoin = useExclusive(async () => {
    // Falls back to the opener's record when the bloc holds no completed one; both may be null, in
    // which case the form opens with a null categoryId.
    const shown = record ?? argumentRecord;
    // Sent ahead of the log-in check, so a tap that ends at the log-in step is counted too.
    void trackEvent('LV_detail_komunitas_join_sekarang', withContent(shown));
    // A true result means the tap has been taken over by the log-in flow, which is given this
    // route and argument to come back to; nothing further may open.
    if (forceLoginReturningTo(CommunityRoutes.detail, argument, navigator)) return;
    // A strict comparison: a null or missing flag counts as below the limit and goes on to the
    // form.
    if (shown?.isMaxSubscribe === true) {
      // Awaited so that useExclusive keeps refusing taps until the sheet has closed.
      await showCommunityUserPopup(navigator, bloc, shown);
      return;
    }
    // Resolves when the form is closed, so the reload below sees what the form may have changed.
    await navigator.pushNamed(CommunityRoutes.form, {
      arguments: new CommunityFormArgument({ categoryId: shown?.categoryId ?? null }),
    });
    // Runs however the form was closed, since its result is not inspected. The community is
    // reloaded first and the user's own list after it; the chain is not awaited, so the join
    // button is free again while both are under way.
    void bloc.eventGetData(idText(shown)).then(() => bloc.eventGetMyCommunity());
  });

  const menu: MenuEntry[] = [
    {
      label: 'Share',
      key: `ButtonShareCommunity_${idText(argumentRecord)}`,
      icon: <SNIcons.share />,
      // Sharing uses the permalink as text, or '' without a record. A rejected share is logged and
      // leaves the page as it is, with no message to the user.
      onChoose: () => {
        void trackEvent('LV_detail_komunitas_share');
        inject
          .get(shareKey)
          .share({ text: argumentRecord?.permalink ?? '', title: argumentRecord?.title ?? '' })
          .catch((error: unknown) => logger.error('CommunityDetailScreen: share failed', error));
      },
    },
  ];
  // Moving presupposes a membership, so the entry is added for an approved status; pending,
  // rejected and unset statuses get Share alone.
  if (argumentRecord?.statusJoin === 'approve')
    menu.push({
      label: 'Pindah Komunitas',
      key: `ButtonMoveCommunity_${idText(argumentRecord)}`,
      icon: <SNIcons.repeat />,
      onChoose: () => {
        void trackEvent('LV_detail_komunitas_opsi_pindahkomunitas', withContent(argumentRecord));
        void navigator.pushNamed(CommunityRoutes.move, {
          arguments: new CommunityMoveArgument({ communityDetailModel: argumentRecord }),
        });
      },
    });

  const body = (() => {
    if (data.status === Status.LOADING) return <SNLoadingSpinner />;
    // The || covers an empty text as well as a missing one, so a failure does not leave a blank
    // paragraph.
    if (data.status === Status.ERROR) return <p>{errorText(data.message) || 'ERROR'}</p>;
    // Reached when the state is neither loading nor failed but has no completed record to draw.
    if (record === null) return null;
    return (
      <div className={styles.body} data-testid="ListViewDetailCommunity">
        <CommunityDetailWidgetHeader record={record} onJoin={onJoin} />
        <CommunityDetailWidgetDescription record={record} />
        <CommunityDetailWidgetListMember record={record} />
      </div>
    );
  })();

  return (
    <div className={styles.page}>
      <SNAppBar
        title="Komunitas"
        keyTitle="TextDetailKomunitas"
        actions={[<ForumPopupMenu key="menu" testId="ButtonPopMenu" entries={menu} />]}
      />
      {body}
      {SnLocalData.isGuest &&
        floatingBannerRegister(() =>
          registerFromGuestBanner(CommunityRoutes.detail, argument, navigator),
        )}
    </div>
  );
}

/**
 * Picks the status block from statusJoin: a disabled button while pending, the join button when
 * unset, a box with the reason after a refusal. Both buttons share the same keys, so a lookup by
 * key finds whichever is shown.
 */
function CommunityDetailWidgetHeader({
  record,
  onJoin,
}: {
  record: CommunityDetailModel;
  onJoin: () => void;
}) {
  const id = idText(record);
  const status = (() => {
    // Tested before the status, so special access hides even a pending or rejected state.
    if (hasSpecialAccess()) return null;
    switch (record.statusJoin ?? '') {
      case 'pending':
        return (
          <SNRoundedBorderedButton
            text="MENUNGGU VERIFIKASI"
            enabled={false}
            keyButton="ButtonJoin"
            keyText="TextButtonJoin"
          />
        );
      case '':
        return (
          <SNRoundedButton
            text="JOIN SEKARANG"
            keyButton="ButtonJoin"
            keyText="TextButtonJoin"
            onPressed={onJoin}
          />
        );
      case 'reject':
        return (
          <div className={styles.rejected} data-testid="BoxStatusDitolak">
            <p className={styles.rejectedTitle}>Status Ditolak</p>
            <p className={styles.rejectedReason}>{record.rejectReason ?? '-'}</p>
          </div>
        );
      // An approved member lands here: there is nothing left to ask for, so the header ends after
      // the title row.
      default:
        return null;
    }
  })();
  return (
    <section className={styles.header}>
      <div className={styles.headerRow}>
        <CommunityImage
          community={record}
          countKey={`TextCountMemberCommunityDetail_${id}`}
          large
        />
        <div className={styles.headerTexts}>
          <span
            style={SNTextStyle.defaultTitle.toCss()}
            data-testid={`TextTitleDetailCommunity_${id}`}
          >
            {record.title ?? ''}
          </span>
          {record.lastActivity ? (
            <span className={styles.activity}>
              <SNIcons.infoOutline />
              {record.lastActivity}
            </span>
          ) : null}
        </div>
      </div>
      {status}
    </section>
  );
}

/** "Deskripsi": the community's description, expanded at first. */
function CommunityDetailWidgetDescription({ record }: { record: CommunityDetailModel }) {
  return (
    <div className={styles.card}>
      <SNExpansionTileText
        title="Deskripsi"
        body={record.description ?? ''}
        initiallyExpanded
        bodyKey="TextDeskripsi"
      />
    </div>
  );
}

/**
 * The heading counts totalMember, not the rows, so the two can differ when the record carries a
 * shorter list. A missing list draws no rows, and a missing total reads as 0. Separators go before
 * each row but the first: three members get two.
 */
function CommunityDetailWidgetListMember({ record }: { record: CommunityDetailModel }) {
  const members = record.member ?? [];
  return (
    <section className={styles.card}>
      <h2 className={styles.membersTitle}>
        {`Member (${Utilities.convertIntToHumanReadable(record.totalMember ?? 0)})`}
      </h2>
      {members.map((member, index) => (
        <div key={index}>
          {index > 0 ? <div className={styles.separator} /> : null}
          <CardCommunityMember member={member} textKey={`TextMember_${index}`} />
        </div>
      ))}
    </section>
  );
}

/**
 * The limit sheet: her current communities, each with the way to move it to this one.
 * Resolves once the sheet has closed, or at once when the list failed to load.
 */
export async function showCommunityUserPopup(
  navigator: Navigator,
  bloc: CommunityDetailBloc,
  community: CommunityDetailModel | null,
): Promise<void> {
  // Must finish before the state is read on the next line; read earlier, it would still be the
  // result of a previous load or none.
  await bloc.eventGetDataListCommunitySubscribe();
  const loaded = bloc.state.listCommunitySubscribe;
  if (loaded.status === Status.ERROR) {
    Utilities.showErrorToast(loaded.message ?? '');
    return;
  }
  // Any state other than a completed one ends here without a sheet or a toast.
  if (loaded.status !== Status.COMPLETED) return;
  // The three steps go from the bloc's state to the response, to its payload, to the list. A gap
  // at any step counts as 0 and selects the waiting title.
  const count = loaded.data?.data?.data?.length ?? 0;
  // Handles a tap on a listed community: that one is left, and the community of the page is joined
  // in its place.
  const move = async (listed: CommunityModel) => {
    void trackEvent('LV_detail_komunitas_pindahkomunitas', {
      message: listed.title ?? '',
      contentId: String(listed.categoryId ?? 0),
    });
    // The request is passed as a function, so moveThenOpenRoom decides when it starts. The order
    // of ids matters: the listed community first, the target second. The last argument describes
    // the target, whose room is to be opened.
    await moveThenOpenRoom(
      navigator,
      () => bloc.eventMoveCommunity(String(listed.categoryId ?? ''), idText(community)),
      { categoryId: community?.categoryId ?? null, title: community?.title ?? null },
    );
  };
  // The title is fixed from the count taken above, while the content subscribes to the bloc and
  // follows later changes of the list.
  await SNModalBottomSheet.show(
    count > 0 ? LIMIT_TITLE_JOINED : LIMIT_TITLE_WAITING,
    <LimitSheetContent bloc={bloc} onMove={move} />,
    { navigator, isDismissible: false, enableDrag: true },
  );
}

function LimitSheetContent({
  bloc,
  onMove,
}: {
  bloc: CommunityDetailBloc;
  onMove: (community: CommunityModel) => Promise<void>;
}) {
  const loaded = useBlocState(bloc, (s) => s.listCommunitySubscribe);
  const communities = loaded.data?.data?.data ?? [];
  // With no community to move, the response's own message explains the situation, or '-' when it
  // has none.
  if (communities.length === 0)
    return <p className={styles.sheetText}>{loaded.data?.info?.message ?? '-'}</p>;
  return (
    <div className={styles.sheetList} data-testid="ListViewLimitSheet">
      <p className={styles.sheetText} style={SNTextStyle.contentDescription.toCss()}>
        {LIMIT_TEXT}
      </p>
      {communities.map((community) => (
        <CardCommunityBottomSheet
          key={String(community.categoryId)}
          community={community}
          onTap={() => void onMove(community)}
        />
      ))}
    </div>
  );
}
