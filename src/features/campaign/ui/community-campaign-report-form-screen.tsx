/*
 * Lets a member prove their campaign tasks with screenshots and links and name the e-wallet for
 * the payout. The bloc holds the entries: it loads the draft that supplies the tasks, the inputs
 * report their changes to it, and its state decides what is drawn and whether "KIRIM" is enabled.
 * A send ends in a toast or in the success sheet, and that sheet also opens by itself when the
 * loaded draft says the content was already uploaded. Its button closes the sheet and replaces the
 * form with the campaign's detail.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { ModalHandle, Navigator } from '@/core/navigator';
import {
  CampaignRoutes,
  CommunityCampaignDetailArgument,
  type CommunityCampaignReportFormArgument,
} from '@/arguments/community/campaign-routes';
import {
  CommunityCampaignReportFormBloc,
  E_WALLETS,
  REPORT_NOT_SENT_TEXT,
  type CommunityCampaignReportFormTaskModel,
} from '@/features/campaign/bloc/community-campaign-report-form-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import {
  BoxPicture,
  CampaignHeader,
  CampaignProgressBar,
  ExpandableSection,
  UploadPlaceholder,
  campaignErrorText,
} from '@/features/campaign/widget/campaign-form-parts';
import { pushGlobalListSelector } from '@/widgets/form/global-list-selector-screen';
import type { CommunityCampaignDraftDetailModel } from '@/models/community/community-campaign-draft-detail-response-model';
import type { Task } from '@/models/community/community-campaign-draft-detail-response-model';
import { Status } from '@/network/response/status';
import { SNListSelector } from '@/shared/widget/layout/sn-list-selector';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNImagePickerUtil } from '@/shared/widget/image-picker/sn-image-picker-util';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import styles from './community-campaign-report-form-screen.module.css';

// Runs on import, ahead of the first render that asks the locator for the bloc.
inject.install(registerCampaignBlocs);

const EVENT = 'LV_Komunitas_Forum_Campaign_Payment_';
/**
 * Puts the shared prefix before the name, so 'Form_Kirim' is tracked as
 * 'LV_Komunitas_Forum_Campaign_Payment_Form_Kirim'. The promise is not awaited, so tracking does
 * not hold up the action it reports.
 */
const track = (
  name: string,
  texts: { contentId?: string; contentId2?: string; message?: string } = {},
) => void trackEvent(`${EVENT}${name}`, texts);

const FIELD_TITLE = SNTextStyle.textFieldTitle.toCss();
export const REPORT_SUCCESS_TEXT =
  'Pengajuan pembayaran Vora berhasil Mohon ditunggu dalam 14 x 24 jam';
/** The success sheet's "OKE" waits this long before the form gives way to the detail. */
const DETAIL_DELAY_MS = 300;

/** "/community-campaign-report-form": the proof per task and the payout's e-wallet. */
export function CommunityCampaignReportFormScreen() {
  const argument = useRouteArgument<CommunityCampaignReportFormArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityCampaignReportFormBloc));
  const state = useBlocState(bloc);
  // These controllers hold what the wallet fields show, while the bloc receives the values
  // separately through its change events. Code that sets a controller's text has to tell the bloc
  // as well, or the payout would differ from what the member sees.
  const wallet = useTextEditingController();
  const walletNumber = useTextEditingController();
  const walletName = useTextEditingController();
  // A ref, because it has to outlive renders without causing one. It keeps the effect below from
  // opening a second sheet when the state brings a new draft object.
  const sheetShown = useRef(false);
  const campaignId = argument?.campaignId ?? null;
  // Stays null until the load has completed, and also when a completed load carries no data, so
  // the code below can take a non-null draft as ready to draw.
  const draft = state.data.status === Status.COMPLETED ? (state.data.data?.data ?? null) : null;

  useEffect(() => {
    void bloc.init(argument);
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Shared by the send and by the already-sent case. Tapping outside and dragging are switched off
  // so that the member leaves through "OKE", which also leads on to the detail.
  const showSuccess = () =>
    Utilities.showBottomSheetWidget(
      (sheet: ModalHandle<unknown>) => (
        <SuccessSheet sheet={sheet} navigator={navigator} campaignId={campaignId} />
      ),
      { isDismissible: false, enableDrag: false, navigator },
    );

  // A proof already sent: the form has nothing left to ask.
  useEffect(() => {
    // The strict `!== true` covers a draft that is still null as well as a missing flag. The ref
    // is set before the sheet opens, so a rerun of the effect stops here.
    if (draft?.isContentUploaded !== true || sheetShown.current) return;
    sheetShown.current = true;
    void showSuccess();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft]);

  // Serves both pictures of a task. `kind` picks the event name and the field to write: for
  // 'insightPath' on task 371 it tracks 'Form_Ubah_Insight' and passes the bloc `{ campaignTaskId:
  // 371, insightPath: file.path }`.
  const pickScreenshot = (
    current: CommunityCampaignDraftDetailModel,
    task: Task,
    kind: 'contentPath' | 'insightPath',
  ) => {
    // Tracked on the tap, before the picker opens, so a pick that is then cancelled is counted
    // too.
    track(kind === 'contentPath' ? 'Form_Ubah_Bukti' : 'Form_Ubah_Insight', {
      contentId: String(current.id ?? ''),
      message: current.title ?? '',
      contentId2: String(task.id ?? ''),
    });
    void SNImagePickerUtil.pickImage(
      (file) => {
        // Without a file the bloc is not told anything, so a picture chosen earlier stays.
        if (file !== null) bloc.eventOnChangeTask({ campaignTaskId: task.id, [kind]: file.path });
      },
      { navigator },
    );
  };

  // The submit has four outcomes: undefined ends quietly, null shows the not-sent toast, another
  // reply opens the success sheet, and a thrown error becomes an error toast.
  const send = useExclusive(async () => {
    track('Form_Kirim');
    dismissKeyboard();
    Utilities.showLoadingPopup({ navigator });
    try {
      const reply = await bloc.eventOnSubmit();
      // Comes before the check for undefined, since returning first would leave the loading popup
      // on screen. The catch has its own call because a throw skips this one.
      Utilities.dismissLoadingPopup();
      // The form or the member is gone: no sheet for a send nobody waits for.
      if (reply === undefined) return;
      // The sheet is not awaited, so the send counts as finished while the sheet is still open.
      // After a null reply the form stays on screen with its entries, ready for another try.
      if (reply !== null) void showSuccess();
      else Utilities.showToast(REPORT_NOT_SENT_TEXT);
    } catch (error) {
      Utilities.dismissLoadingPopup();
      Utilities.showErrorToast(error);
    }
  });

  // Remains null for a status not handled here and for a completed load without a draft; the area
  // under the app bar is then empty.
  let body: ReactNode = null;
  if (state.data.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (state.data.status === Status.ERROR)
    body = SNErrorWidget.campaignError(campaignErrorText(state.data.message));
  else if (draft !== null) {
    // A task the bloc has no entry for gets one with just its id, so its boxes are drawn as empty.
    // This is for display and is not written back to the bloc.
    const entryOf = (task: Task): CommunityCampaignReportFormTaskModel =>
      state.tasks.find((entry) => entry.campaignTaskId === task.id) ?? { campaignTaskId: task.id };
    body = (
      <div className={styles.form}>
        <CampaignHeader campaign={draft} />
        <CampaignProgressBar step={6} />
        {(draft.task ?? []).map((task) => {
          const entry = entryOf(task);
          const title = task.taskTitle ?? '';
          return (
            <ExpandableSection
              key={String(task.id)}
              title={title}
              testId={`ButtonTask_${String(task.id)}`}
            >
              <span style={FIELD_TITLE}>{`Upload Bukti ${title}`}</span>
              <ScreenshotBox
                path={entry.contentPath ?? null}
                testId={`ButtonContent_${String(task.id)}`}
                onTap={() => pickScreenshot(draft, task, 'contentPath')}
              />
              <TaskLinkField
                taskId={task.id}
                title={title}
                onChanged={(link) =>
                  bloc.eventOnChangeTask({ campaignTaskId: task.id, postLink: link })
                }
              />
              <span style={FIELD_TITLE}>{`Upload Insight ${title}`}</span>
              <ScreenshotBox
                path={entry.insightPath ?? null}
                testId={`ButtonInsight_${String(task.id)}`}
                onTap={() => pickScreenshot(draft, task, 'insightPath')}
              />
            </ExpandableSection>
          );
        })}
        <div className={styles.wallet}>
          <SNListSelector
            controller={wallet}
            fieldKey="WalletTextField"
            label="E-Wallet"
            hint="Pilih E-Wallet (Dana, OVO, Gopay)"
            mandatory={false}
            onTap={() => {
              dismissKeyboard();
              // The selector is given the navigator and hands the choice back through
              // `onSelected`, so its own result is not awaited.
              void pushGlobalListSelector(navigator, {
                keyListView: 'ListViewSelectorWallet',
                // The wallets are a constant, so the loader resolves at once. Name and code become
                // the item's name and id, the two values read back on selection.
                onLoad: () =>
                  Promise.resolve(E_WALLETS.map((item) => ({ name: item.name, id: item.code }))),
                // The name goes to the field and the code to the bloc: choosing 'Shopee Pay' shows
                // that text, while the payout carries 'SHOPEE PAY'.
                onSelected: (item) => {
                  wallet.text = item.name ?? '';
                  bloc.eventOnChangeWallet(item.id);
                },
              });
            }}
          />
          <SNTextField
            controller={walletNumber}
            keyTextField="WalletNumberTextField"
            labelText="Nomor E-Wallet"
            hintText="Contoh : 081234567890"
            keyboardType="phone"
            inputFormatters={[SNTextInputFormatter.phone]}
            onChanged={(text) => bloc.eventOnChangeWalletNumber(text)}
          />
          <SNTextField
            controller={walletName}
            keyTextField="WalletNameTextField"
            labelText="Nama Pemilik E-Wallet"
            hintText="Contoh : Anisa"
            keyboardType="name"
            inputFormatters={[SNTextInputFormatter.noEmoji]}
            onChanged={(text) => bloc.eventOnChangeWalletName(text)}
          />
          <SNRoundedButton
            text="KIRIM"
            keyButton="ButtonDaftar"
            color={SNColor.defaultBlue}
            disabledColor={SNColor.grey350}
            enabled={state.enableButton}
            onPressed={send}
          />
        </div>
      </div>
    );
  }

  // The app bar stands outside the part that changes with the load, so the way back is there
  // during loading and on the error page too.
  return (
    <div className={styles.screen}>
      <SNAppBar title="Review Produk" onBack={() => void navigator.maybePop()} />
      <SNRefreshList
        className={styles.body}
        testId="ListViewReportForm"
        // Nothing is loaded again: the pull only shows and ends the indicator.
        onRefresh={() => Promise.resolve()}
      >
        <div
          onClick={(event) => {
            // Clicks on the fields bubble up to this wrapper. Comparing target and currentTarget
            // lets through just those on the bare wrapper; without it, tapping a field would close
            // the keyboard it had opened.
            if (event.target === event.currentTarget) dismissKeyboard();
          }}
        >
          {body}
        </div>
      </SNRefreshList>
    </div>
  );
}

/**
 * A component of its own because it calls a hook: the number of tasks varies with the draft, and
 * hooks may not be called inside the `map` that draws them. This way a task's link also has its
 * own controller.
 */
function TaskLinkField({
  taskId,
  title,
  onChanged,
}: {
  taskId: number | null;
  title: string;
  onChanged: (link: string) => void;
}) {
  const controller = useTextEditingController();
  return (
    <SNTextField
      controller={controller}
      keyTextField={`LinkTextField_${String(taskId)}`}
      labelText={`Submit Link ${title}`}
      hintText="Contoh: https://www.instagram.com/p/lunavi"
      keyboardType="url"
      onChanged={onChanged}
    />
  );
}

/**
 * Treats a null and an empty path alike, as no picture yet. The whole box is the button, so
 * tapping a chosen picture opens the picker again to replace it.
 */
function ScreenshotBox({
  path,
  testId,
  onTap,
}: {
  path: string | null;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.box} data-testid={testId} onClick={onTap}>
      {path === null || path === '' ? (
        <UploadPlaceholder text="Unggah Gambar" />
      ) : (
        <BoxPicture src={path} changeable />
      )}
    </button>
  );
}

/**
 * Confirms the request and leads the member on. It works with the screen's navigator and closes
 * itself through the `sheet` handle.
 */
function SuccessSheet({
  sheet,
  navigator,
  campaignId,
}: {
  sheet: ModalHandle<unknown>;
  navigator: Navigator;
  campaignId: number | null;
}) {
  const onOke = useExclusive(async () => {
    track('Success_Oke');
    // The order matters: the sheet is told to close, the delay gives it time to go, and then the
    // form is replaced.
    sheet.close();
    await new Promise((resolve) => setTimeout(resolve, DETAIL_DELAY_MS));
    // Replacing the route takes the sent form out of the history, so going back from the detail
    // does not return to it. The detail wants its id as text: 37 becomes '37', while null is kept
    // as null and not turned into the word 'null'.
    await navigator.pushReplacementNamed(CampaignRoutes.detail, {
      arguments: new CommunityCampaignDetailArgument({
        campaignId: campaignId === null ? null : String(campaignId),
      }),
    });
  });
  return (
    <div className={styles.success}>
      <img className={styles.successImage} src={SNImageAsset.community.icCampaign} alt="" />
      <p className={styles.successText}>{REPORT_SUCCESS_TEXT}</p>
      <SNRoundedButton
        text="OKE"
        keyButton="ButtonOke"
        color={SNColor.defaultBlue}
        onPressed={onOke}
      />
    </div>
  );
}
