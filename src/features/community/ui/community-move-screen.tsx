/*
 * Lets a member pick a target community from a paged list and move there from the community in the
 * route argument. One CommunityMoveBloc feeds the screen twice: its own state holds the picked
 * position as `radio`, and `bloc.communities` holds the loaded pages. A tap on a card goes through
 * `onChoose` to `eventAddRadio`, the new `radio` enables the button, and the button reads
 * `bloc.chosen` before it hands the move to `moveThenOpenRoom`. The heading is passed down as the
 * first row of the list, so it scrolls with the cards.
 */
import { useEffect, type ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { CommunityMoveArgument } from '@/features/community/argument/community-move-argument';
import { CommunityMoveBloc } from '@/features/community/bloc/community-move-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { moveThenOpenRoom } from '@/features/community/util/community-entry';
import type { CommunityModel } from '@/models/community/community-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { CardCommunityRadioButtonVertical } from '@/widgets/card/card-community-bottom-sheet';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import styles from '@/features/community/widget/community-move.module.css';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs when the module is loaded, so the registration is in place before the first render calls
// `inject.get`.
inject.install(registerCommunityBlocs);

/** Shown when "PINDAH" finds no chosen community among those shown. */
export const NO_TARGET_TEXT = 'Silakan pilih komunitas tujuan Vora terlebih dahulu';

/** "/community-move": moves her membership from the argument's community to a chosen one. */
export function CommunityMoveScreen() {
  const routeArgument = useRouteArgument<CommunityMoveArgument>();
  // An argument of another type, or none, gives null here. The heading then shows "-" for the name
  // and the move is sent with an empty id as its source.
  const leaving =
    routeArgument instanceof CommunityMoveArgument ? routeArgument.communityDetailModel : null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityMoveBloc));
  const { radio, spinnerOnLoad } = useBlocState(bloc);
  const pages = useBlocState(bloc.communities);

  useEffect(() => {
    void bloc.init();
  }, [bloc]);

  // `index` is the position in `pages.items`, not the row in the list. The event is not awaited,
  // so the radio button changes without waiting for it.
  const choose = (community: CommunityModel, index: number) => {
    void trackEvent('LV_detail_komunitas_pindahkomunitas_pilihkomunitas', {
      message: community.title ?? '',
      contentId: String(community.categoryId ?? 0),
    });
    bloc.eventAddRadio(index);
  };

  const onMove = useExclusive(async () => {
    void trackEvent('LV_detail_komunitas_pindahkomunitas_pilihkomunitas_pindah');
    // Read once into a constant, so the null check, the id that is sent and the room that opens
    // all refer to the same community, even if another card is tapped during the move.
    const target = bloc.chosen;
    if (target === null) {
      Utilities.showErrorToast(NO_TARGET_TEXT);
      return;
    }
    // The move is passed as a function and not as a running promise, so the helper decides when it
    // starts. The third argument describes the room to open, taken from the target and not from
    // the community being left.
    await moveThenOpenRoom(
      navigator,
      () =>
        bloc.eventMoveCommunity(String(leaving?.categoryId ?? ''), String(target.categoryId ?? '')),
      { categoryId: target.categoryId, title: target.title },
    );
  });

  // Turns the paging state into what stands under the heading. A first load shows the spinner when
  // `spinnerOnLoad` is set. The ROWS marker means the cards themselves are the content, and `head`
  // then adds nothing.
  const shown = pagedBody(pages, {
    initial: null,
    loading: spinnerOnLoad ? <SNLoadingSpinner /> : null,
    error: <p>ERROR</p>,
    empty: null,
    ...ROWS_WITH_FOOTER,
  });
  const head = (
    <div className={styles.head}>
      <h2 style={SNTextStyle.defaultTitle.toCss()}>Vora yakin mau pindah Komunitas?</h2>
      <p style={SNTextStyle.defaultSubTitle.toCss()}>
        {'Vora tidak dapat melihat lagi aktivitas di komunitas '}
        <span style={SNTextStyle.defaultTitle.toCss()}>{`"${leaving?.title ?? '-'}"`}</span>
        {'. Silakan pilih komunitas tujuan Vora ya:'}
      </p>
      {shown === ROWS ? null : shown}
    </div>
  );

  return (
    <div className={styles.page}>
      <SNAppBar title="Pindah Komunitas" keyTitle="TextMoveCommunity" />
      <CommunityMoveWidgetList bloc={bloc} head={head} onChoose={choose} />
      <div className={styles.footer}>
        <SNRoundedButtonNew
          text="PINDAH"
          keyButton="ButtonMove"
          enabled={radio >= 0}
          onPressed={onMove}
        />
        <SNRoundedBorderedButton
          text="BATAL"
          keyButton="ButtonCancel"
          fontSize={12}
          onClicked={() => {
            // Cancelling makes no bloc call: the pick is dropped with the screen and the
            // membership stays as it was.
            void trackEvent('LV_detail_komunitas_pindahkomunitas_pilihkomunitas_batal');
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}

/** The communities she may move to, page by page, each with its radio button. */
function CommunityMoveWidgetList({
  bloc,
  head,
  onChoose,
}: {
  bloc: CommunityMoveBloc;
  head: ReactNode;
  onChoose: (community: CommunityModel, index: number) => void;
}) {
  const { radio } = useBlocState(bloc);
  const pages = useBlocState(bloc.communities);
  const items = pages.items;
  // Row 0 is the heading, so every community sits one row lower than its index: 3 items give a
  // count of 4, and row 3 shows `items[2]` with index 2. The key ends in the row number, which
  // keeps it unique even if two items share a `categoryId`. The footer waits for the first items,
  // because until then the heading shows the paging state.
  return (
    <VirtualList
      testId="ListViewMoveCommunity"
      className={styles.list}
      count={items.length + 1}
      estimateSize={110}
      gap={10}
      rowKey={(i) => (i === 0 ? 'head' : `community-${String(items[i - 1]!.categoryId)}-${i}`)}
      onEndReached={() => void bloc.eventGetData()}
      onRefresh={() => void bloc.eventRefresh()}
      footer={
        items.length > 0 ? (
          <PagedListFooter state={pages} onRetry={() => void bloc.communities.retry()} />
        ) : null
      }
      renderRow={(i) => {
        if (i === 0) return head;
        const community = items[i - 1]!;
        return (
          <div className={styles.row}>
            <CardCommunityRadioButtonVertical
              community={community}
              index={i - 1}
              chosen={radio}
              onChoose={(index) => onChoose(community, index)}
            />
          </div>
        );
      }}
    />
  );
}
