/*
 * Searches campaigns by keyword and shows the matches as a paged list. Edits in the field go
 * straight to the bloc, and a submit or a pull asks it to refresh with what it holds. The rows
 * live in `bloc.results`, which has a state of its own beside the bloc's total count, and the
 * render picks a view for each paging state from the two. Tapping a row hands the campaign id to
 * the shared opener.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import {
  CommunityCampaignEnum,
  CommunityCampaignSearchArgument,
} from '@/arguments/community/campaign-routes';
import { CommunityCampaignSearchBloc } from '@/features/campaign/bloc/community-campaign-search-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import { CampaignPagedList } from '@/features/campaign/widget/campaign-parts';
import { ROWS, type PagedListBody } from '@/shared/widget/paged-list-view/paged-list-body';
import { useCampaignOpener } from '@/widgets/community/community-campaign-parts';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNSearchResultInfo } from '@/shared/widget/layout/sn-search-result-info';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { CardCommunityCampaignSmall } from '@/widgets/card/card-community-campaign-small';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './campaign-list-screens.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

inject.install(registerCampaignBlocs);

/**
 * "/community-campaign-search": a keyword search over a community's campaigns (ALL) or the
 * member's own (ACTIVE, HISTORY). Nothing is asked for before the first submit.
 */
export function CommunityCampaignSearchScreen() {
  // Opened without an argument, the screen uses the argument's own defaults. That object is new on
  // each render, which does no harm because the effect below depends on the bloc alone.
  const argument =
    useRouteArgument<CommunityCampaignSearchArgument>() ?? new CommunityCampaignSearchArgument();
  const bloc = useBloc(() => inject.get(CommunityCampaignSearchBloc));
  const { totalData } = useBlocState(bloc);
  // A second subscription: the total comes from the bloc's state, the rows and the error message
  // from the list's.
  const results = useBlocState(bloc.results);
  const openCampaign = useCampaignOpener();
  // The initializer runs once, so one controller lasts as long as the screen. Creating it directly
  // in the render would drop the typed text on the next one.
  const [controller] = useState(() => new TextEditingController());
  const { text, onChange, onSelect } = useFormattedInput<HTMLInputElement>({
    controller,
    onChanged: (typed) => bloc.eventKeywordChanged(typed),
  });

  useEffect(() => {
    // Sets the community and the scope on the bloc as the screen mounts, ahead of any submit. An
    // argument that changed later would not be picked up.
    bloc.eventInitState(argument.communityId ?? '', argument.searchState);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const submit = (event: FormEvent) => {
    // Without this the browser would carry out the form submit itself and reload the page.
    event.preventDefault();
    dismissKeyboard();
    // The two names keep searches in a community apart from those in the member's own campaigns.
    // The message is the field's text at the moment of the submit.
    void trackEvent(
      argument.searchState === CommunityCampaignEnum.ALL
        ? 'LV_Komunitas_Forum_Campaign_Search'
        : 'LV_Komunitas_Forum_Campaign_Saya_Search',
      { message: controller.text },
    );
    // Takes no keyword, because the bloc has already been given it by `eventKeywordChanged`.
    void bloc.eventRefresh();
  };

  // Read from the list's own parameters and not from the field, so the heading names the keyword
  // that belongs to the results.
  const searched = bloc.results.params.keyword;
  // Both conditions count: ten items with an empty keyword still give the not-found view and no
  // heading.
  const found = results.items.length > 0 && searched !== '';
  // Uses `||`, so an empty error text also turns into 'Error'. It fills the list after a failed
  // first load or refresh, whereas a failed further page keeps the rows already shown.
  const failure = <p data-testid="TextError">{errorText(results.message) || 'Error'}</p>;
  // The results, or the not-found view when there is no keyword to show them for.
  const rows = found ? ROWS : SNErrorWidget.threadCampaignSearchNotFound();
  // A failed search, first or new, stands in place of the results.
  const body: PagedListBody = {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty: SNErrorWidget.threadCampaignSearchNotFound(),
    loaded: rows,
    refreshing: rows,
    loadingMore: rows,
    loadMoreError: rows,
    refreshError: failure,
  };
  // The count is the bloc's total and not `items.length`, so it may exceed the rows loaded so far.
  const head = found ? <SNSearchResultInfo keyword={searched} count={totalData} /> : null;

  return (
    <div
      className={styles.screen}
      onPointerDown={(event) => {
        // A touch anywhere but on an input puts the keyboard away. The input is spared because a
        // tap to move the caret would otherwise close the keyboard in the middle of typing.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
    >
      <SNAppBar
        title="Pencarian"
        bottom={{
          preferredHeight: 56,
          child: (
            <form className={styles.searchForm} role="search" onSubmit={submit}>
              <SNIcons.search />
              <input
                className={styles.searchField}
                data-testid="TextFieldSearchForum}"
                type="search"
                enterKeyHint="search"
                autoComplete="off"
                placeholder="Cari di sini..."
                aria-label="Cari di sini..."
                value={text}
                onChange={onChange}
                onSelect={onSelect}
              />
            </form>
          ),
        }}
      />
      <CampaignPagedList
        testId="ListViewCampaign"
        pages={bloc.results}
        items={results.items}
        head={<div className={styles.head}>{head}</div>}
        body={body}
        estimateSize={80}
        gap={10}
        // A pull starts the screen's search anew: the community and the field's text.
        onRefresh={() => void bloc.eventRefresh()}
        itemKey={(item) => `result-${String(item.campaignId)}`}
        card={(item) => (
          <CardCommunityCampaignSmall
            testId={`ButtonCampaignResult_${String(item.campaignId)}`}
            title={item.title}
            label={item.campaignLocaleType}
            image={item.campaignImage}
            isShowArrow={false}
            onTap={() => openCampaign(item.campaignId)}
          />
        )}
      />
    </div>
  );
}
