/*
 * Shows the member's social accounts as cards and starts linking when one is tapped. The bloc's
 * `data` response drives the page: its status picks a spinner or the list, and its accounts become
 * the cards. A tap hands the account's position to `link`, which first gets a code from the
 * Instagram sign-in and then passes code and position to the bloc. The bloc state is the one
 * source of what is drawn, so nothing about the accounts is kept in the components.
 */
import { useEffect, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { CommunityLinkedAccountBloc } from '@/features/campaign/bloc/community-linked-account-bloc';
import { newOAuthState } from '@/features/campaign/bloc/instagram-oauth';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import { signInWithInstagram } from '@/features/campaign/widget/instagram-sign-in-page';
import type { CommunityLinkedAccountModel } from '@/models/community/community-linked-account-model';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './community-linked-account-screen.module.css';

// Runs when the module loads, so the registrations are in place before the first render asks
// `inject` for the bloc.
inject.install(registerCampaignBlocs);

const HEADING = SNTextStyle.defaultTitle
  .copyWith({ color: SNColor.inAppPurchaseSectionFontColor })
  .toCss();
const GREY = SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 }).toCss();
const TITLE = SNTextStyle.h6.copyWith({ color: SNColor.black }).toCss();

/** "/community-linked-account": "Akun Terkoneksi", Instagram and TikTok and their linking. */
export function CommunityLinkedAccountScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityLinkedAccountBloc));
  const state = useBlocState(bloc);

  // React takes whatever `init()` returns as the effect's cleanup, so it has to return nothing or
  // a function; making it async would hand React a promise.
  useEffect(() => bloc.init(), [bloc]);

  // Either card links through Instagram's sign-in, as the page has always done.
  const link = useExclusive(async (index: number) => {
    // The state is made anew for each sign-in. If the sign-in throws, the run ends here, before
    // the bloc is called or a popup is shown.
    const code = await signInWithInstagram(navigator, newOAuthState());
    await bloc.eventGetAccessTokenIg(
      code,
      {
        // The bloc decides when the popup opens and closes; the navigator stays on this side,
        // inside the callbacks.
        showLoading: () => Utilities.showLoadingPopup({ navigator }),
        hideLoading: () => Utilities.dismissLoadingPopup(),
      },
      index,
    );
  });

  // Stays null for a status other than the two below, which leaves the area under the app bar
  // empty.
  let body: ReactNode = null;
  if (state.data.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (state.data.status === Status.COMPLETED)
    body = (
      <div className={styles.list}>
        <span className={styles.heading} style={HEADING}>
          Pilih Sosial Media
        </span>
        {(state.data.data ?? []).map((account, index) => (
          <AccountCard key={account.title ?? index} account={account} onTap={() => link(index)} />
        ))}
      </div>
    );

  return (
    <div className={styles.screen}>
      <SNAppBar title="Akun Terkoneksi" onBack={() => void navigator.maybePop()} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

function AccountCard({
  account,
  onTap,
}: {
  /**
   * Missing values have fallbacks: no title gives an empty text, no description gives "-", and an
   * `isLinked` of null counts as not linked.
   */
  account: CommunityLinkedAccountModel;
  /**
   * Called for a linked account too, as the card does not look at `isLinked` before a tap.
   */
  onTap: () => void;
}) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={`ButtonLinkedAccount_${account.title ?? ''}`}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with a button role gets no keyboard clicks from the browser, so Enter and Space
        // are mapped by hand.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      <div className={styles.row}>
        <img className={styles.icon} src={account.icon ?? ''} alt="" />
        <span style={TITLE}>{account.title ?? ''}</span>
        <span className={styles.status} style={GREY}>
          {account.isLinked === true ? (
            <>
              Terhubung
              <span
                className={styles.check}
                style={{ backgroundColor: SNColor.greenMoveCommunityRadio.toCss() }}
              >
                <SNIcons.check />
              </span>
            </>
          ) : (
            'Hubungkan Sekarang'
          )}
        </span>
      </div>
      <hr className={styles.divider} />
      <div style={GREY} data-testid={`TextLinkedAccountDescription_${account.title ?? ''}`}>
        <HtmlView html={account.description ?? '-'} onLinkTap={handleHtmlLink} />
      </div>
    </div>
  );
}
