/*
 * Shows one campaign and the action currently open to the member. The bloc loads the data and
 * holds the agreement flag; the screen derives `campaign` from its state, and the tabs, share
 * action and bottom bar depend on that value. The selected tab and the open panels are local
 * component state. Buttons in the bottom bar push further routes, and a route that closes with
 * true can make the bloc load the campaign again, which also renews the choice of button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import {
  CampaignRoutes,
  CommunityCampaignDetailArgument,
  CommunityCampaignRegisterFormArgument,
  CommunityCampaignReportFormArgument,
} from '@/arguments/community/campaign-routes';
import { campaignBottomArea, canRegister } from '@/features/campaign/bloc/campaign-bottom-area';
import { CommunityCampaignDetailBloc } from '@/features/campaign/bloc/community-campaign-detail-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import { CampaignTabBar } from '@/features/campaign/widget/campaign-parts';
import { CampaignHeader, campaignErrorText } from '@/features/campaign/widget/campaign-form-parts';
import type { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './community-campaign-detail-screen.module.css';

// Runs when the module is loaded, before the first render of the screen asks `inject` for its
// bloc.
inject.install(registerCampaignBlocs);

/**
 * The trailing space matters: `share` puts the permalink directly behind this text.
 */
export const SHARE_TEXT = 'Yuk, daftar campaign di aplikasi Lunavi dan dapet cuan bareng! ';

const PANEL_TITLE = SNTextStyle.h5.bold.copyWith({ color: SNColor.black }).toCss();

/** An expandable white card: a bold title over HTML, reporting each open and close. */
function Panel({
  title,
  html,
  initiallyOpen,
  onToggle,
  testId,
}: {
  /**
   * Passed as plain text, while `html` goes through HtmlView, so markup in a title would be shown
   * literally.
   */
  title: string;
  html: string;
  /**
   * Read only on the first render, as the start value of `open`. Changing it later does not open
   * or close a panel that is already mounted.
   */
  initiallyOpen: boolean;
  /**
   * Called without saying which way the panel moves, so the events sent from here do not tell an
   * opening from a closing.
   */
  onToggle: () => void;
  testId: string;
}) {
  // Each panel keeps its own state, so several can be open together. The state is lost on unmount:
  // after a switch to the other tab and back, the panels start from `initiallyOpen` again.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.panelHead}
        data-testid={testId}
        aria-expanded={open}
        onClick={() => {
          onToggle();
          // The HTML is rendered only while `open` is true, so closing removes the HtmlView and
          // opening mounts a new one.
          setOpen(!open);
        }}
      >
        <span style={PANEL_TITLE}>{title}</span>
        <span className={open ? styles.chevronOpen : styles.chevron} aria-hidden>
          ▾
        </span>
      </button>
      {open && <HtmlView html={html} onLinkTap={handleHtmlLink} />}
    </div>
  );
}

/**
 * Lays a label beside its value. `children` is a node rather than a string because the platform
 * row puts an icon in front of its text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span style={SNTextStyle.contentDescription.toCss()}>{label}</span>
      <span className={styles.rowValue} style={SNTextStyle.h6.semiBold.toCss()}>
        {children}
      </span>
    </div>
  );
}

/**
 * Absent texts fall back to a dash, except the description, which becomes an empty panel body. The
 * platform icon has two ways to the placeholder: a null or empty `socmedIcon` is caught before an
 * img is rendered, and an address that does not load is caught by `onError`.
 */
function AboutTab({ campaign }: { campaign: CommunityCampaignDetailModel }) {
  // Set once by a failed load and not reset here, so the placeholder stays even if a reload brings
  // another icon address. Leaving the tab unmounts the component and gives the image a new chance.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <div className={styles.tabPage} data-testid="TabTentangCampaign">
      <div className={styles.card}>
        <span style={PANEL_TITLE}>Kriteria Viduvuveraze</span>
        <HtmlView html={campaign.criteria ?? '-'} onLinkTap={handleHtmlLink} />
      </div>
      <Panel
        title="Deskripsi"
        html={campaign.description ?? ''}
        initiallyOpen
        testId="ButtonDeskripsi"
        onToggle={() => void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Deskripsi', {})}
      />
      <div className={styles.card}>
        <Row label="Hadiah">{campaign.reward ?? '-'}</Row>
        <Row label="Brand">{campaign.brand ?? '-'}</Row>
        <Row label="Berjalan di">
          {iconFailed || (campaign.socmedIcon ?? '') === '' ? (
            <span className={styles.brokenIcon}>
              <SNIcons.imageNotSupported />
            </span>
          ) : (
            <img
              className={styles.platformIcon}
              src={campaign.socmedIcon ?? ''}
              alt=""
              onError={() => setIconFailed(true)}
            />
          )}
          {campaign.localeCampaignPlatform ?? '-'}
        </Row>
      </div>
      <div className={styles.spacer} />
    </div>
  );
}

/**
 * A null task list renders as an empty page. The index is part of the key, so two tasks with the
 * same id, or with none, still get different keys; a task that moves to another position is
 * mounted anew. Only the panel at index 0 starts open: with three tasks, the second and third show
 * just their titles.
 */
function TasksTab({ campaign }: { campaign: CommunityCampaignDetailModel }) {
  return (
    <div className={styles.tabPage} data-testid="TabTugas">
      {(campaign.task ?? []).map((task, index) => (
        <Panel
          key={`task-${String(task.id)}-${index}`}
          title={task.taskTitle ?? ''}
          html={task.description ?? ''}
          initiallyOpen={index === 0}
          testId={`ButtonTask_${String(task.id)}`}
          onToggle={() =>
            void trackEvent('LV_Komunitas_Forum_Campaign_Detail_List_Tugas', {
              contentId: String(campaign.id ?? ''),
              contentId2: String(task.id ?? ''),
              message: campaign.title ?? '',
            })
          }
        />
      ))}
      <div className={styles.spacer} />
    </div>
  );
}

/**
 * The order is a contract with the screen: index 0 shows AboutTab and any other index shows
 * TasksTab. Labels and events are read from the same entry, so a tab and its event stay paired.
 */
const TABS = [
  { label: 'Tentang Campaign', event: 'LV_Komunitas_Forum_Campaign_Detail_Tentang_Campaign' },
  { label: 'Tugas', event: 'LV_Komunitas_Forum_Campaign_Detail_Tugas' },
] as const;

/** "/community-campaign-detail": one campaign and what the member can do in it now. */
export function CommunityCampaignDetailScreen() {
  const argument = useRouteArgument<CommunityCampaignDetailArgument>();
  const navigator = useNavigator();
  // The factory asks the locator for the bloc; everything below works with this one instance,
  // including the callbacks that read `bloc.state` directly.
  const bloc = useBloc(() => inject.get(CommunityCampaignDetailBloc));
  const { data, acceptAgreement } = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // A ref rather than state, because changing it must not cause a render.
  const viewReported = useRef(false);
  // Null in every status but COMPLETED, and also when a completed response carries no data. The
  // checks further down rely on this one value, so tabs, share action and bottom bar appear and
  // vanish together.
  const campaign = data.status === Status.COMPLETED ? data.data : null;

  useEffect(() => {
    // Without a route argument the bloc is started with an empty one, so `init` gets an object in
    // either case. The effect depends on the bloc alone; a new argument object on a later render
    // does not start a second load.
    bloc.init(argument ?? new CommunityCampaignDetailArgument());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    // Waits for the first loaded campaign, because the event carries its title. A reload delivers
    // a new object and runs the effect again, but the ref is already true by then, so one visit
    // counts as one view.
    if (campaign === null || viewReported.current) return;
    viewReported.current = true;
    void trackEvent('LV_Komunitas_Forum_Campaign_Detail_View', { message: campaign.title ?? '' });
  }, [campaign]);

  const refresh = () => bloc.eventGetData();
  // Waits until the pushed route closes and looks at its result. The campaign is loaded again only
  // if `reload` is set and the result is exactly true: a form left with the back button yields no
  // true and keeps the page as it was. The returned promise therefore lasts for the whole visit
  // plus the reload.
  const pushThenRefresh = async (route: string, routeArgument: unknown, reload: boolean) => {
    const result = await navigator.pushNamed<boolean>(route, { arguments: routeArgument });
    if (reload && result === true) await refresh();
  };
  // Reuses the argument this screen was opened with, and otherwise builds one from the campaign id
  // the bloc holds. It is evaluated while the bottom bar renders, not when the button is tapped.
  const ownArgument = () =>
    argument ?? new CommunityCampaignDetailArgument({ campaignId: bloc.state.campaignId });

  // Opens the terms in a bottom sheet. Its button is the one place in this screen that sets the
  // agreement to true, so closing the sheet in another way leaves the checkbox as it was.
  const showTnc = (model: CommunityCampaignDetailModel) =>
    SNModalBottomSheet.show(
      'Syarat dan Ketentuan',
      (sheet) => (
        <div className={styles.tncSheet}>
          <div className={styles.tncBox} data-testid="TncContent">
            <HtmlView html={model.tnc ?? ''} onLinkTap={handleHtmlLink} />
          </div>
          <div className={styles.gap30} />
          <SNRoundedButton
            text="SETUJU"
            color={SNColor.defaultBlue}
            keyButton="ButtonSetuju"
            onPressed={() => {
              void trackEvent('LV_Komunitas_Forum_Campaign_Detail_SnK_Setuju', {});
              // Stored in the bloc before the sheet closes, so the checkbox and the register
              // button below it already reflect the agreement when they come back into view.
              bloc.eventAcceptAgreementChanged(true);
              sheet.close();
            }}
          />
          <div className={styles.gap10} />
        </div>
      ),
      { navigator },
    );

  // The async body ends only when the form has closed and any reload is done, so `useExclusive`
  // covers that whole span and not just the push. An error from either step lands in the catch and
  // becomes a toast.
  const register = useExclusive(async (model: CommunityCampaignDetailModel) => {
    void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Daftar_Sekarang', {});
    dismissKeyboard();
    try {
      await pushThenRefresh(
        CampaignRoutes.registerForm,
        new CommunityCampaignRegisterFormArgument({ data: model }),
        true,
      );
    } catch (error) {
      Utilities.showErrorToast(error);
    }
  });

  // The tap is reported before the permalink is looked at, so a campaign without one still counts
  // as a tap although no share sheet opens. A rejected share ends in an error toast.
  const share = (model: CommunityCampaignDetailModel) => {
    void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Share', { message: model.title ?? '' });
    const permalink = model.permalink ?? '';
    if (permalink === '') return;
    inject
      .get(shareKey)
      .share({ text: `${SHARE_TEXT}${permalink}`, title: 'Review' })
      .catch((error: unknown) => Utilities.showErrorToast(error));
  };

  const bottom = (model: CommunityCampaignDetailModel) => {
    // The decision is made from the model by `campaignBottomArea`; the switch below only turns its
    // `kind` into buttons. It runs on each render, so a reloaded campaign can bring a different
    // button.
    const area = campaignBottomArea(model);
    // Shared by the two kinds that show the same button and event but lead to different routes.
    const start = (route: string, routeArgument: unknown, reload: boolean) => (
      <SNRoundedButton
        text="MULAI CAMPAIGN"
        keyButton="ButtonMulaiCampaign"
        color={SNColor.defaultBlue}
        onPressed={() => {
          void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Mulai_Campaign', {});
          void pushThenRefresh(route, routeArgument, reload);
        }}
      />
    );
    switch (area.kind) {
      case 'reportForm':
        // Passes just the campaign id and always asks for a reload, so a report that closes with
        // true updates this page.
        return start(
          CampaignRoutes.reportForm,
          new CommunityCampaignReportFormArgument({ campaignId: model.id }),
          true,
        );
      case 'submitDraft':
        // Here the area itself says whether a result of true leads to a reload.
        return start(CampaignRoutes.submitDraft, ownArgument(), area.refresh);
      case 'otherCampaigns':
        return (
          <SNRoundedButton
            text="LIHAT CAMPAIGN LAIN "
            keyButton="ButtonSeeOtherCampaign"
            color={SNColor.defaultBlue}
            onPressed={() => {
              void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Lihat_Campaign_Lain', {});
              // The category id travels as a string; a null id becomes an empty string.
              void navigator.pushNamed(CampaignRoutes.allCampaignList, {
                arguments: String(model.categoryId ?? ''),
              });
            }}
          />
        );
      case 'register':
        // Agreement comes before registration: the button is enabled by `canRegister`, which gets
        // both the model and the current flag.
        return (
          <>
            <div
              className={styles.agreement}
              style={SNTextStyle.contentDescription.copyWith({ color: SNColor.black }).toCss()}
            >
              <SNCheckBox
                value={acceptAgreement}
                activeColor={SNColor.greenMoveCommunityRadio}
                keyCheckBox="CheckBoxAgreement"
                label="Saya memahami dan menyetujui semua syarat dan ketentuan yang diberlakukan"
                onChanged={(ticked) => {
                  // Ticking does not set the flag; it opens the terms, and the box shows a tick
                  // once they are accepted there. Unticking needs no sheet and clears the flag at
                  // once, which is passed on to `canRegister` again.
                  if (ticked) {
                    void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Snk_Checklist', {});
                    void showTnc(model);
                  } else bloc.eventAcceptAgreementChanged(false);
                }}
              />
              <span>
                Saya memahami dan menyetujui semua{' '}
                <button
                  type="button"
                  className={styles.link}
                  data-testid="ButtonSyaratKetentuan"
                  style={{ color: SNColor.blueLink.toCss() }}
                  onClick={() => {
                    void trackEvent('LV_Komunitas_Forum_Campaign_Detail_SnK', {});
                    // The link opens the same sheet as the checkbox, so accepting from here ticks
                    // the box as well.
                    void showTnc(model);
                  }}
                >
                  syarat dan ketentuan yang diberlakukan
                </button>
              </span>
            </div>
            <div className={styles.gap20} />
            <SNRoundedButton
              text="DAFTAR SEKARANG"
              keyButton="ButtonDaftar"
              color={SNColor.defaultBlue}
              disabledColor={SNColor.grey350}
              enabled={canRegister(model, acceptAgreement)}
              onPressed={() => register(model)}
            />
          </>
        );
    }
  };

  // Stays null for a status that none of the branches handles, which leaves the list empty.
  let content: ReactNode = null;
  if (data.status === Status.LOADING) content = <SNLoadingSpinner fullHeight />;
  else if (data.status === Status.ERROR)
    content = SNErrorWidget.campaignError(campaignErrorText(data.message));
  else if (data.status === Status.COMPLETED && campaign === null) {
    // A completed response without data is not an error status, so it needs its own branch and
    // text.
    content = SNErrorWidget.campaignError('Campaign tidak ditemukan');
  } else if (campaign !== null) {
    content = (
      <div className={styles.page}>
        <CampaignHeader campaign={campaign} />
        <CampaignTabBar
          labels={TABS.map((entry) => entry.label)}
          selected={tab}
          testIdPrefix="Tab_"
          onSelect={(index) => {
            // The non-null assertion holds because the labels are mapped from TABS, so an index
            // from the tab bar points at an existing entry.
            void trackEvent(TABS[index]!.event, {});
            setTab(index);
          }}
        />
        <div className={styles.pages}>
          {tab === 0 ? <AboutTab campaign={campaign} /> : <TasksTab campaign={campaign} />}
        </div>
      </div>
    );
  }

  // The refresh list wraps whatever `content` holds, so an error or an empty result keeps the same
  // refresh handler as a loaded campaign. The bottom bar sits outside the list and is not part of
  // its content.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Review Produk"
        onBack={() => {
          void trackEvent('LV_Komunitas_Forum_Campaign_Detail_Back', {});
          void navigator.maybePop();
        }}
        actions={
          campaign === null
            ? []
            : [
                <SNAppBarAction
                  key="share"
                  icon={SNIcons.share}
                  label="Bagikan"
                  keyButton="ButtonShare"
                  onTap={() => share(campaign)}
                />,
              ]
        }
      />
      <SNRefreshList className={styles.body} testId="ListViewCampaignDetail" onRefresh={refresh}>
        {content}
      </SNRefreshList>
      {campaign !== null && (
        <div className={styles.bottom} data-testid="CampaignBottomArea">
          {bottom(campaign)}
        </div>
      )}
    </div>
  );
}
