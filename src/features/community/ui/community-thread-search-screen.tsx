/*
 * Draws the search screen: an app bar with the keyword field and, under it, either the combined
 * view or the list of one kind, chosen by the bloc's `searchState`. Typing, submits, refreshes and
 * next-page requests go to the bloc as events, and the views redraw from the bloc's state or its
 * paged lists. The submitted flag, kept on the route argument and mirrored in local state, holds
 * results back until a search is submitted. Opening, liking and blocking a thread go through one
 * shared card builder, and their outcome is fed back to the bloc.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ForumDetailArgument } from '@/arguments/content-arguments';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import type { PagedList } from '@/core/paged-list/paged-list';
import { useCampaignOpener } from '@/widgets/community/community-campaign-parts';
import {
  CommunityRoutes,
  detailResultStep,
  type CommunityThreadResult,
} from '@/features/community/argument/community-routes';
import {
  CommunitySearchEnum,
  CommunityThreadSearchArgument,
} from '@/features/community/argument/community-thread-search-argument';
import {
  CommunityThreadSearchBloc,
  type SearchQuery,
} from '@/features/community/bloc/community-thread-search-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import { CommunityThreadCard } from '@/features/community/widget/community-thread-card';
import type { CommunityAllCampaignModel } from '@/models/community/community-all-campaign-list-response-model';
import type { ForumModel } from '@/models/forum/forum-model';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNSearchResultInfo } from '@/shared/widget/layout/sn-search-result-info';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { CardCommunityCampaignSmall } from '@/widgets/card/card-community-campaign-small';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import styles from '@/features/community/widget/community-thread-search.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module loads, so the registration is in place before the screen first asks
// `inject` for its bloc.
inject.install(registerCommunityBlocs);

/** How many campaigns and threads the combined view shows before "Selengkapnya". */
const SECTION_SIZE = 2;

/** "/community-thread-search": a room's threads and, where it has them, its campaigns. */
export function CommunityThreadSearchScreen() {
  const routeArgument = useRouteArgument<CommunityThreadSearchArgument>();
  // Held in state so the same object lasts as long as the screen. A fallback built on each render
  // would be a new dependency for the effect below, running `eventInitState` again each time, and
  // would lose the submitted flag written onto it. Without a usable route argument the screen
  // searches threads.
  const [argument] = useState(() =>
    routeArgument instanceof CommunityThreadSearchArgument
      ? routeArgument
      : new CommunityThreadSearchArgument({ searchState: CommunitySearchEnum.THREAD }),
  );
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityThreadSearchBloc));
  const state = useBlocState(bloc);
  const field = useTextEditingController();
  // The submitted flag lives on the argument; this makes the screen redraw when it moves.
  const [submitted, setSubmitted] = useState(argument.isSearchSubmitted);

  useEffect(() => {
    bloc.eventInitState(argument);
  }, [bloc, argument]);

  /** Back from a per-kind view opened from the campaign tab goes to the combined view. */
  const back = (): boolean => {
    // Only these two views have somewhere to go back to inside the screen; in the combined view
    // `back` lets the route close.
    const perKind =
      state.searchState === CommunitySearchEnum.CAMPAIGN ||
      state.searchState === CommunitySearchEnum.THREAD;
    // True lets the pop go on, false means the step was handled here. Opened from the campaign tab
    // and now in the thread view, the first back returns false and shows the combined view; a
    // second one finds `perKind` false and leaves the screen.
    if (!argument.isFromCampaignTab || !perKind) return true;
    // The text field is separate from the bloc's state, so it has to be set by hand to the keyword
    // the home view was searched with, or it would keep what was typed in the per-kind view.
    field.text = state.searchHomeKeyword ?? '';
    void bloc.eventSetStateToHome(argument.searchState);
    return false;
  };
  useWillPop(back);

  // Nothing in this screen sets the flag back to false, so after the first submit later searches,
  // even an empty one from the clear button, are drawn as results.
  const submit = (text: string) => {
    argument.isSearchSubmitted = true;
    setSubmitted(true);
    void bloc.eventGetSearchResult(text);
  };

  const openThread = async (thread: ForumModel) => {
    const result = await navigator.pushNamed<CommunityThreadResult | null>(
      CommunityRoutes.threadDetail,
      {
        arguments: new ForumDetailArgument({
          forumModel: thread,
          forumId: thread.forumId,
          isBanned: false,
        }),
      },
    );
    // The detail screen's result decides how much to update: 'replace' swaps the one thread in
    // place, 'reload' runs the whole search again, and any other step leaves the list as it is.
    const step = detailResultStep<ForumModel>(result);
    if (step.kind === 'replace') bloc.replaceThread(step.model);
    else if (step.kind === 'reload') void bloc.eventOnRefresh();
  };

  // The bloc is told only after the server took the like. A refusal arrives as false, with its
  // toast already shown, and is turned into a rejection so that the card calling `onLike` learns
  // of it.
  const like = async (thread: ForumModel, liked: boolean) => {
    if (!(await CommunityThreadUtil.likesThreadOrComment(navigator, { forumId: thread.forumId })))
      throw new Error('like refused');
    bloc.eventLiked(thread.forumId, liked);
  };

  // Shared by the combined and the thread view, so a card acts the same in both. A block refreshes
  // the whole search instead of removing the one card.
  const threadCard = (thread: ForumModel) => (
    <CommunityThreadCard
      thread={thread}
      onOpen={(item) => void openThread(item)}
      onLike={like}
      onBlocked={() => void bloc.eventOnRefresh()}
    />
  );

  return (
    <div className={styles.page}>
      <SNAppBar
        title="Pencarian"
        onBack={() => {
          // `back` has to run first: it may switch the view and return false, and popping
          // regardless would close the screen instead of showing the combined view.
          if (back()) navigator.pop();
        }}
        bottom={{
          preferredHeight: 64,
          child: (
            <div className={styles.search}>
              <SNTextFormFieldNew
                controller={field}
                keyTextField="TextFieldSearchForum}"
                hintText="Cari di sini..."
                textInputAction="search"
                prefixIcon={<SNIcons.search />}
                suffixIcon={
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label="Hapus"
                    data-testid="ButtonClearSearch"
                    onClick={() => {
                      // Clearing the field does not stand for a search, so the empty keyword is
                      // sent to the bloc as well.
                      field.clear();
                      void bloc.eventGetSearchResult('');
                    }}
                  >
                    <SNIcons.cancel />
                  </button>
                }
                onChanged={(text) => bloc.eventKeywordChanged(text)}
                onFieldSubmitted={submit}
              />
            </div>
          ),
        }}
      />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // A press on an input keeps the keyboard; a press anywhere else in the body closes it.
          if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
        }}
      >
        {state.searchState === CommunitySearchEnum.ALL ? (
          <CombinedView bloc={bloc} submitted={submitted} threadCard={threadCard} />
        ) : state.searchState === CommunitySearchEnum.CAMPAIGN ? (
          <KindView
            pages={bloc.campaigns}
            bloc={bloc}
            submitted={submitted}
            testId="ListViewCampaign"
            itemKey={(item) => `campaign-${String(item.campaignId)}`}
            card={(item) => <CampaignCard campaign={item} />}
          />
        ) : (
          <KindView
            pages={bloc.threads}
            bloc={bloc}
            submitted={submitted}
            testId="ListViewThread"
            itemKey={(item) => `thread-${item.forumId}`}
            card={threadCard}
          />
        )}
      </div>
    </div>
  );
}

/**
 * A component of its own because `useCampaignOpener` is a hook, which may not be called inside the
 * `map` or the `card` callback that draws these cards.
 */
function CampaignCard({ campaign }: { campaign: CommunityAllCampaignModel }) {
  const openCampaign = useCampaignOpener();
  return (
    <CardCommunityCampaignSmall
      testId={`ButtonCampaignResult_${String(campaign.campaignId)}`}
      title={campaign.title}
      label={campaign.campaignLocaleType}
      image={campaign.campaignImage}
      isShowArrow={false}
      onTap={() => openCampaign(campaign.campaignId)}
    />
  );
}

/** A per-kind view: every result of one kind, ten a page. */
function KindView<Item>({
  pages,
  bloc,
  submitted,
  testId,
  itemKey,
  card,
}: {
  /**
   * One of the bloc's own lists. The rows and their paging status come from here, while the
   * keyword and the total come from the bloc, hence the two subscriptions below.
   */
  pages: PagedList<Item, SearchQuery>;
  bloc: CommunityThreadSearchBloc;
  submitted: boolean;
  testId: string;
  /**
   * Need not be unique within the list, since the row's position is added to it.
   */
  itemKey: (item: Item) => string;
  card: (item: Item) => ReactNode;
}) {
  const list = useBlocState(pages);
  const { keyword, totalData } = useBlocState(bloc);
  // `||` rather than `??`, so an empty error text also falls back to 'Error'.
  const failure = <p>{errorText(list.message) || 'Error'}</p>;
  // Before the first submit a finished search shows nothing; a failed search, first or
  // again, stands in place of the results, and a failed later page says so under them.
  const rows = submitted ? ROWS : null;
  // Picks by the list's status what to show. `ROWS` is a marker meaning "draw the items"; any
  // other value is itself the view that takes their place. While refreshing or loading more the
  // rows therefore stay on screen, but a failed refresh replaces them.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty: submitted ? SNErrorWidget.threadCampaignSearchNotFound() : null,
    loaded: rows,
    refreshing: rows,
    loadingMore: rows,
    loadMoreError: rows,
    refreshError: failure,
  });
  // Emptied unless the rows are to be drawn, so items still held by the list do not appear under
  // an error or a spinner.
  const items = shown === ROWS ? list.items : [];
  const head = shown === ROWS ? <SNSearchResultInfo keyword={keyword} count={totalData} /> : shown;
  // Row 0 is the head and item n sits in row n + 1, so ten items make eleven rows and row 1 draws
  // `items[0]`. The position in the key, as in `thread-960-1`, keeps keys distinct when the same
  // item turns up twice. The head row remains without items, which keeps the refresh handler
  // within reach of an empty or failed list.
  return (
    <VirtualList
      testId={testId}
      className={styles.list}
      count={items.length + 1}
      estimateSize={200}
      gap={10}
      rowKey={(i) => (i === 0 ? 'head' : `${itemKey(items[i - 1]!)}-${i}`)}
      // A view in place of the results asks no next page.
      onEndReached={shown === ROWS ? () => void bloc.eventOnLoading() : undefined}
      onRefresh={() => void bloc.eventOnRefresh()}
      footer={
        items.length > 0 ? (
          <PagedListFooter state={list} onRetry={() => void pages.retry()} />
        ) : null
      }
      renderRow={(i) =>
        i === 0 ? (
          <div className={styles.head}>{head}</div>
        ) : (
          <div className={styles.row}>{card(items[i - 1]!)}</div>
        )
      }
    />
  );
}

/** The combined view: two campaigns, then two threads, each with "Selengkapnya". */
function CombinedView({
  bloc,
  submitted,
  threadCard,
}: {
  bloc: CommunityThreadSearchBloc;
  submitted: boolean;
  threadCard: (thread: ForumModel) => ReactNode;
}) {
  const { searchAll, keyword, totalData } = useBlocState(bloc);
  // Computed apart from the wrapper, so early returns can choose the content while the refresh
  // list around it stays in place for each status.
  const content = (() => {
    if (searchAll.status === Status.LOADING) return <SNLoadingSpinner />;
    if (searchAll.status === Status.ERROR) return <p>{errorText(searchAll.message) || 'Error'}</p>;
    // Loading and errors are shown even before a submit; finished results are not.
    if (searchAll.status !== Status.COMPLETED || !submitted) return null;
    const threads = searchAll.data?.threads ?? [];
    const campaigns = searchAll.data?.campaigns ?? [];
    // An empty keyword counts as nothing found, even when the data holds results.
    if (keyword === '' || (threads.length === 0 && campaigns.length === 0))
      return SNErrorWidget.threadCampaignSearchNotFound();
    // A total of 0 hides only the count line; the sections depend on their own lists. With three
    // campaigns, two cards and "Selengkapnya" appear, as 3 > 2; with exactly two there is no
    // button.
    return (
      <>
        {totalData === 0 ? null : (
          <SNEasyRichText
            testId="TextSearchTotal"
            message={`Menampilkan "*${totalData}*" keyword ditemukan`}
            style={SNTextStyle.h7.normal}
          />
        )}
        {campaigns.length > 0 ? (
          <Section
            title="Campaign"
            testId="ListViewCampaign"
            more={campaigns.length > SECTION_SIZE}
            onMore={() => void bloc.eventClickSelengkapnya(CommunitySearchEnum.CAMPAIGN)}
          >
            {campaigns.slice(0, SECTION_SIZE).map((campaign) => (
              <CampaignCard key={String(campaign.campaignId)} campaign={campaign} />
            ))}
          </Section>
        ) : null}
        {threads.length > 0 ? (
          <Section
            title="Thread"
            testId="ListViewThread"
            more={threads.length > SECTION_SIZE}
            onMore={() => void bloc.eventClickSelengkapnya(CommunitySearchEnum.THREAD)}
          >
            {threads.slice(0, SECTION_SIZE).map((thread) => (
              <div key={thread.forumId}>{threadCard(thread)}</div>
            ))}
          </Section>
        ) : null}
      </>
    );
  })();
  return (
    <SNRefreshList className={styles.combined} onRefresh={() => bloc.eventOnRefresh()}>
      <div data-testid="ListViewSearchAll">{content}</div>
    </SNRefreshList>
  );
}

/**
 * One titled block of the combined view. The title also ends the button's key, as in
 * `ButtonSelengkapnyaCampaign`, so changing a title changes that key too.
 */
function Section({
  title,
  testId,
  more,
  onMore,
  children,
}: {
  title: string;
  testId: string;
  more: boolean;
  /**
   * Reachable only while `more` is true, because otherwise a spacer is drawn in place of the
   * button.
   */
  onMore: () => void;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 style={SNTextStyle.searchSectionHeader.toCss()}>{title}</h2>
      {children}
      {more ? (
        <>
          <SNTextButton
            text="Selengkapnya"
            keyButton={`ButtonSelengkapnya${title}`}
            onPressed={onMore}
          />
          <div className={styles.bar} />
        </>
      ) : (
        <div className={styles.space} />
      )}
    </section>
  );
}
