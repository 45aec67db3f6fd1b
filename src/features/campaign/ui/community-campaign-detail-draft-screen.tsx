/*
 * Shows the draft review of one campaign and collects a video per task plus a caption. On mount
 * the bloc loads the campaign from the route argument, and its state then selects one body:
 * spinner, error, not found or the form. Videos pass through a shared compressor whose progress is
 * fed back into the bloc, so the tiles and the send button follow the bloc's state. Sending goes
 * through the bloc too, and its outcome decides whether a toast appears.
 */
import { useEffect, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import { CommunityCampaignDetailDraftBloc } from '@/features/campaign/bloc/community-campaign-detail-draft-bloc';
import {
  DRAFT_NOT_SENT_TEXT,
  DRAFT_SENT_TEXT,
} from '@/features/campaign/bloc/community-campaign-submit-draft-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import {
  BoxPicture,
  CampaignHeader,
  CampaignProgressBar,
  ExpandableSection,
  campaignMessageText,
} from '@/features/campaign/widget/campaign-form-parts';
import {
  DraftCaptionField,
  DraftRevisionWarning,
  DraftScreenFrame,
  DraftSendButton,
  pickTaskVideo,
  sendDraftBehindVeil,
} from '@/features/campaign/widget/draft-screen-parts';
import { CommunityCampaignDetailDraftTileWidget } from '@/features/campaign/widget/community-campaign-detail-draft-tile-widget';
import { Status } from '@/network/response/status';
import { videoCompressorKey } from '@/platform/video-compression/video-compression';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { Utilities } from '@/shared/util/utilities';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './community-campaign-submit-draft-screen.module.css';

// Registers the blocs on import, which must happen before the component resolves its own from the
// locator.
inject.install(registerCampaignBlocs);

const EXAMPLE_PICTURE = 'assets/images/home/ic_banner_register.webp';
/** What the reviewers' feedback looks like; the same for every campaign. */
const EXAMPLE_FEEDBACK =
  '<p>Pada menit 01:20 hashtag yang ditulis masih salah, Vora. Gunakan <b>#LunaviReview</b> dan <b>#VoraBerbagi</b> ya.</p>';

/** "/community-campaign-detail-draft": the draft review of a campaign, a video per task. */
export function CommunityCampaignDetailDraftScreen() {
  const argument = useRouteArgument<CommunityCampaignDetailArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityCampaignDetailDraftBloc));
  // Needed for more than the fields read below: bloc.enableButton() is a plain call made while
  // rendering, so the send button is only as current as the last render of this component.
  const state = useBlocState(bloc);
  const caption = useTextEditingController();
  // Null in every state but COMPLETED, and also when a completed reply brought no campaign. The
  // body selection below tells these cases apart by looking at the status as well.
  const campaign = state.data.status === Status.COMPLETED ? state.data.data : null;

  useEffect(() => {
    bloc.init(argument);
    // One subscription for the screen's life: every pick reports through it.
    const compressor = inject.get(videoCompressorKey);
    // Percentages are rounded to whole numbers before they reach the bloc, so 49.6 is stored as
    // 50.
    const stop = compressor.onProgress((percent) => {
      logger.debug(`progress Compressed ${percent}`);
      bloc.eventOnChangePercentProgress(Math.round(percent));
    });
    // The subscription is ended first, so a compression that outlives the screen no longer reports
    // to this bloc.
    return () => {
      stop();
      // A running compression goes on; only the cached files go.
      void compressor.deleteAllCache();
    };
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const onKirim = useExclusive(async () => {
    const outcome = await sendDraftBehindVeil(() => bloc.submitDraft(), navigator);
    // Only these two outcomes get a toast here; any other ends without a message from this
    // handler.
    if (outcome === 'nothing' || outcome === 'sent')
      Utilities.showToast(outcome === 'nothing' ? DRAFT_NOT_SENT_TEXT : DRAFT_SENT_TEXT);
  });

  // Stays null for a status not handled below, leaving an empty frame. The COMPLETED check with a
  // null campaign gives a reply without data its own text, where it would otherwise fall through
  // to that empty frame.
  let body: ReactNode = null;
  if (state.data.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (state.data.status === Status.ERROR)
    body = SNErrorWidget.campaignError(campaignMessageText(state.data.message));
  else if (state.data.status === Status.COMPLETED && campaign === null)
    body = SNErrorWidget.campaignError('Campaign tidak ditemukan');
  else if (campaign !== null)
    body = (
      <div className={styles.page}>
        <CampaignHeader campaign={campaign} singleLineTitle />
        <CampaignProgressBar step={state.progressBar} />
        <div
          className={styles.card}
          style={{ backgroundColor: SNColor.draftReviseColor.toCss() }}
          data-testid="CardFeedback"
        >
          <ExpandableSection title="Feedback Vaved">
            <BoxPicture src={EXAMPLE_PICTURE} changeable />
            <HtmlView html={EXAMPLE_FEEDBACK} onLinkTap={handleHtmlLink} />
          </ExpandableSection>
        </div>
        <DraftRevisionWarning />
        {(campaign.task ?? []).map((task) => {
          // The same string is the React key, the tile's id and the id under which a video is
          // picked, so task ids must differ within a campaign. A numeric id 811 becomes "811"; a
          // task without an id gets an empty string.
          const taskId = String(task.id ?? '');
          return (
            <CommunityCampaignDetailDraftTileWidget
              key={taskId}
              taskId={taskId}
              title={task.taskTitle}
              description={task.description}
              bloc={bloc}
              onTapVideo={() => void pickTaskVideo(bloc, taskId)}
              onCancelCompress={() => {
                // Cancels on the shared compressor, with no task named. A failed cancel is only
                // logged, which also keeps the rejected promise from going unhandled.
                inject
                  .get(videoCompressorKey)
                  .cancelCompression()
                  .catch((error: unknown) => logger.error('The compression did not stop', error));
              }}
            />
          );
        })}
        <div className={styles.caption}>
          <DraftCaptionField bloc={bloc} controller={caption} />
        </div>
        <div className={styles.button}>
          <DraftSendButton enabled={bloc.enableButton()} onPressed={() => onKirim()} />
        </div>
      </div>
    );

  // The frame surrounds every body, so going back works during loading and on the error pages too.
  return (
    <DraftScreenFrame testId="ListViewDetailDraft" onBack={() => void navigator.maybePop()}>
      {body}
    </DraftScreenFrame>
  );
}
