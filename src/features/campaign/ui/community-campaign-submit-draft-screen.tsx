/*
 * Lets a member fill in, send and follow up the draft for one campaign. The route argument goes
 * into the bloc, which loads the draft; the load status picks spinner, error page or content, and
 * the draft's mode then picks the cards and the button. Chosen files and caption edits are kept in
 * the bloc until it submits them, and a successful submission closes the route with true. A
 * revision takes a detour through a bottom sheet that does the sending itself. The compressor
 * lives outside the screen, so its progress listener, running work and cached files are released
 * on leaving.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator';
import {
  CampaignRoutes,
  CommunityCampaignReportFormArgument,
  type CommunityCampaignDetailArgument,
} from '@/arguments/community/campaign-routes';
import {
  CommunityCampaignSubmitDraftBloc,
  DRAFT_NOT_SENT_TEXT,
  DRAFT_SENT_TEXT,
  REVISION_NOT_SENT_TEXT,
  draftEditable,
  draftMode,
} from '@/features/campaign/bloc/community-campaign-submit-draft-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import {
  BoxPicture,
  CampaignHeader,
  CampaignProgressBar,
  ExpandableSection,
  campaignErrorText,
} from '@/features/campaign/widget/campaign-form-parts';
import {
  CAPTION_HINT,
  DraftCaptionField,
  DraftRevisionWarning,
  DraftScreenFrame,
  DraftSendButton,
  pickTaskVideo,
  sendDraftBehindVeil,
} from '@/features/campaign/widget/draft-screen-parts';
import { CommunityCampaignSubmitDraftTileWidget } from '@/features/campaign/widget/community-campaign-submit-draft-tile-widget';
import type { CommunityCampaignDraftDetailModel } from '@/models/community/community-campaign-draft-detail-response-model';
import { Status } from '@/network/response/status';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { videoCompressorKey } from '@/platform/video-compression/video-compression';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNImagePickerUtil } from '@/shared/widget/image-picker/sn-image-picker-util';
import { Utilities } from '@/shared/util/utilities';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import styles from './community-campaign-submit-draft-screen.module.css';

// Runs on import, so the registration is in place before the component asks the locator for its
// bloc.
inject.install(registerCampaignBlocs);

const EVENT = 'LV_Komunitas_Forum_Campaign_Draft_Review_';
/**
 * The name is appended to the prefix, so track('Kirim') reports
 * LV_Komunitas_Forum_Campaign_Draft_Review_Kirim. The promise is dropped on purpose: no tap waits
 * for tracking.
 */
const track = (
  name: string,
  texts: { contentId?: string; contentId2?: string; message?: string } = {},
) => void trackEvent(`${EVENT}${name}`, texts);

const BOLD = SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss();

/**
 * Derived from the helper, so a change to its outcomes reaches the comparisons below through the
 * type checker. This code acts on 'sent' and 'nothing'; other outcomes get no toast here.
 */
type SendOutcome = Awaited<ReturnType<typeof sendDraftBehindVeil>>;

/** "/community-campaign-submit-draft": closes with true after a sent draft. */
export function CommunityCampaignSubmitDraftScreen() {
  // Null when the route was opened without an argument; the bloc receives that null as it is.
  const argument = useRouteArgument<CommunityCampaignDetailArgument>() ?? null;
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(CommunityCampaignSubmitDraftBloc));
  const state = useBlocState(bloc);
  const caption = useTextEditingController();
  // The function that unsubscribes the current progress listener, or null when none is attached. A
  // ref, because changing it must not cause a render.
  const progress = useRef<(() => void) | null>(null);
  // The draft whose view was last reported, compared by identity.
  const viewed = useRef<CommunityCampaignDraftDetailModel | null>(null);
  // Data held while loading or after an error is deliberately not shown. Null can therefore also
  // mean a completed load that brought no draft, which gets its own error page below.
  const draft = state.data.status === Status.COMPLETED ? state.data.data : null;

  useEffect(() => {
    // Comes before the load, which relies on the argument handed over here.
    bloc.init(argument);
    void bloc.eventGetData().then(() => {
      // Reads bloc.state instead of the state variable, which in this closure is still that of the
      // first render. A missing caption or a failed load leaves the field empty.
      caption.text = bloc.state.data.data?.draftCaption ?? '';
    });
    // Compression would otherwise go on after the screen is gone and report to a bloc that nobody
    // shows.
    return () => {
      progress.current?.();
      progress.current = null;
      const compressor = inject.get(videoCompressorKey);
      // The cache is deleted only after the cancellation has resolved, so files are not removed
      // from under a compression that is still stopping.
      void compressor.cancelCompression().then(() => compressor.deleteAllCache());
    };
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    // Reports one view per draft object. State changes that keep the object, such as progress or
    // caption edits, report nothing, while a reload that brings a new object counts as a new view.
    if (draft === null || viewed.current === draft) return;
    viewed.current = draft;
    track('View', { contentId: String(draft.id ?? ''), message: draft.title ?? '' });
  }, [draft]);

  // The screen follows the compressor's progress while a pick of its own runs.
  const pickVideo = async (taskId: string) => {
    // The ref has room for one unsubscribe function, so an earlier one is called before it is
    // overwritten.
    progress.current?.();
    // The compressor may report fractions while the bloc is given whole percents: 49.6 arrives as
    // 50.
    progress.current = inject
      .get(videoCompressorKey)
      .onProgress((percent) => bloc.eventOnChangePercentProgress(Math.round(percent)));
    await pickTaskVideo(bloc, taskId);
    // Does nothing if the screen was left in the meantime, because the cleanup has already
    // unsubscribed and set the ref to null.
    progress.current?.();
    progress.current = null;
  };

  // A null file means that nothing was picked, and the tile keeps what it had. Only the path is
  // handed on.
  const pickImage = (taskId: string) =>
    void SNImagePickerUtil.pickImage(
      (file) => {
        if (file !== null) bloc.eventOnChangeAssetImage(file.path, taskId);
      },
      { navigator },
    );

  // The order of the checks decides what is reported. An expired campaign returns before tracking,
  // while a draft that is merely locked, for instance under review, still reports the tap and then
  // stops.
  const onTileTap = (taskId: string, taskType: string | null) => {
    // Taken from the bloc at the moment of the tap, so the decision rests on the current draft and
    // not on the one last rendered.
    const current = bloc.state.data.data;
    if (!current || current.campaignExpired === true) return;
    track('List_Tugas', {
      contentId: String(current.id ?? ''),
      message: current.title ?? '',
      contentId2: taskId,
    });
    if (!draftEditable(current)) return;
    // Every type other than 'VIDEO', null included, goes to the image picker.
    if (taskType === 'VIDEO') void pickVideo(taskId);
    else pickImage(taskId);
  };

  const cancelCompress = async () => {
    // Awaited before the reset, so a percentage reported while the compressor is still stopping is
    // overwritten by 0 instead of bringing the bar back.
    await inject.get(videoCompressorKey).cancelCompression();
    bloc.eventOnChangePercentProgress(0);
    bloc.eventOnChangeProcessedTaskCompress(null);
  };

  // Shared by the button and the revision sheet. The event therefore marks a real attempt to send:
  // in a revision the first tap reports nothing until "YA" is pressed.
  const send = (): Promise<SendOutcome> => {
    track('Kirim');
    return sendDraftBehindVeil(() => bloc.submitDraft(), navigator);
  };

  // Only true closes the screen. Closing the sheet any other way leaves the draft open for further
  // changes. The success toast has already been shown by the sheet, so none is added here.
  const askRevision = () =>
    Utilities.showBottomSheetWidget<boolean>(
      (sheet: ModalHandle<boolean>) => <RevisionSheet sheet={sheet} send={send} />,
      { title: 'Apakah revisi draft yang Vora kirim sudah benar?', navigator },
    ).then((sent) => {
      if (sent === true) closeOwn(true);
    });

  const onKirim = useExclusive(async (current: CommunityCampaignDraftDetailModel) => {
    if (draftMode(current) === 'revision') {
      // Awaited so that this run lasts until the sheet is answered, not just until it has opened.
      await askRevision();
      return;
    }
    const outcome = await send();
    if (outcome === 'sent') {
      Utilities.showToast(DRAFT_SENT_TEXT);
      // The true is what the page below receives from its push, telling it that a draft was sent.
      closeOwn(true);
    } else if (outcome === 'nothing') Utilities.showToast(DRAFT_NOT_SENT_TEXT);
  });

  // Copies the caption stored in the draft, with null becoming an empty string. Success is
  // announced only after the clipboard has accepted the text; a rejection goes to the error toast
  // instead.
  const copyCaption = (current: CommunityCampaignDraftDetailModel) => {
    track('Salin', { contentId: String(current.id ?? ''), message: current.title ?? '' });
    inject
      .get(clipboardKey)
      .setText(current.draftCaption ?? '')
      .then(
        () => Utilities.showToast('Berhasil menyalin'),
        (error: unknown) => Utilities.showErrorToast(error),
      );
  };

  // Stays null in a status that none of the branches names, which leaves an empty frame with a
  // working back button.
  let body: ReactNode = null;
  if (state.data.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (state.data.status === Status.ERROR)
    body = SNErrorWidget.campaignError(campaignErrorText(state.data.message));
  else if (state.data.status === Status.COMPLETED && draft === null)
    body = SNErrorWidget.campaignError('Campaign tidak ditemukan');
  else if (draft !== null) {
    // Two separate questions: the mode selects cards, caption layout and button, while editable
    // only decides whether the caption field accepts input.
    const mode = draftMode(draft);
    const editable = draftEditable(draft);
    body = (
      <div className={styles.page}>
        <CampaignHeader campaign={draft} />
        <CampaignProgressBar step={state.progressBar} />
        <ResponseCard draft={draft} />
        {(draft.task ?? []).map((task) => (
          <CommunityCampaignSubmitDraftTileWidget
            key={String(task.id)}
            taskId={String(task.id ?? '')}
            title={task.taskTitle}
            description={task.description}
            taskType={task.taskType}
            draftContent={task.draftContent ?? ''}
            bloc={bloc}
            onTap={() => onTileTap(String(task.id ?? ''), task.taskType)}
            onCancelCompress={() => void cancelCompress()}
          />
        ))}
        <div className={styles.caption}>
          {mode === 'approved' ? (
            <>
              <span style={BOLD}>Caption</span>
              <div className={styles.approvedCaption}>
                <SNTextField
                  controller={caption}
                  keyTextField="CaptionTextField"
                  hintText={CAPTION_HINT}
                  isArea
                  enabled={false}
                  fillColor={SNColor.approvedCaption}
                />
                <button
                  type="button"
                  className={styles.copy}
                  data-testid="ButtonSalin"
                  onClick={() => copyCaption(draft)}
                >
                  <SNIcons.copy /> Salin
                </button>
              </div>
            </>
          ) : (
            <DraftCaptionField bloc={bloc} controller={caption} enabled={editable} />
          )}
        </div>
        <div className={styles.button}>
          {mode === 'approved' ? (
            <SNRoundedButton
              text="SELANJUTNYA"
              keyButton="ButtonSelanjutnya"
              color={SNColor.defaultBlue}
              onPressed={() => {
                track('Selanjutnya');
                // The draft screen stays beneath the report form, because the form is pushed on
                // top of it and nothing is closed here.
                void navigator.pushNamed(CampaignRoutes.reportForm, {
                  arguments: new CommunityCampaignReportFormArgument({ campaignId: draft.id }),
                });
              }}
            />
          ) : (
            <DraftSendButton enabled={bloc.enableButton()} onPressed={() => onKirim(draft)} />
          )}
        </div>
      </div>
    );
  }

  // The frame surrounds every state, so the member can go back while the draft is loading or after
  // an error.
  return (
    <DraftScreenFrame
      testId="ListViewSubmitDraft"
      onBack={() => {
        track('Back');
        // Pops without a value, so the opener cannot mistake going back for a sent draft.
        void navigator.maybePop();
      }}
    >
      {body}
    </DraftScreenFrame>
  );
}

/** The reviewers' feedback on a revision, or the approval; nothing in other statuses. */
function ResponseCard({ draft }: { draft: CommunityCampaignDraftDetailModel }) {
  const mode = draftMode(draft);
  if (mode === 'revision') {
    // The picture is drawn only for a non-empty link, so null and an empty string both leave the
    // feedback text alone in the card.
    return (
      <>
        <div
          className={styles.card}
          style={{ backgroundColor: SNColor.draftReviseColor.toCss() }}
          data-testid="CardFeedback"
        >
          <ExpandableSection title="Feedback Vaved">
            {(draft.feedbackImage ?? '') !== '' && (
              <BoxPicture src={draft.feedbackImage} changeable={false} />
            )}
            <p className={styles.feedback}>{draft.feedback ?? ''}</p>
          </ExpandableSection>
        </div>
        <DraftRevisionWarning />
      </>
    );
  }
  if (mode === 'approved') {
    return (
      <div
        className={styles.card}
        style={{ backgroundColor: SNColor.draftApprovedColor.toCss() }}
        data-testid="CardApproval"
      >
        <span style={BOLD}>Approval Berhasil!</span>
        <span>Selamat, review Vora sudah sesuai Silakan diupload di media sosial Vora, ya!</span>
      </div>
    );
  }
  return null;
}

/** "TIDAK" closes; "YA" sends and closes with true once the draft went out. */
function RevisionSheet({
  sheet,
  send,
}: {
  sheet: ModalHandle<boolean>;
  /**
   * Handed in by the screen, so sending from the sheet uses the same tracking, bloc and navigator
   * as the button.
   */
  send: () => Promise<SendOutcome>;
}) {
  // Any outcome but 'sent' leaves the sheet open, so "YA" can be pressed again after a failure.
  const onYes = useExclusive(async () => {
    const outcome = await send();
    if (outcome === 'sent') {
      Utilities.showToast(DRAFT_SENT_TEXT);
      // This true travels through askRevision, which then closes the draft screen with true as
      // well.
      sheet.close(true);
    } else if (outcome === 'nothing') Utilities.showToast(REVISION_NOT_SENT_TEXT);
  });
  return (
    <div className={styles.sheetButtons}>
      <SNRoundedBorderedButton
        text="TIDAK"
        keyButton="ButtonTidak"
        onClicked={() => sheet.close()}
      />
      <SNRoundedButton
        text="YA"
        keyButton="ButtonYa"
        color={SNColor.defaultBlue}
        onPressed={onYes}
      />
    </div>
  );
}
