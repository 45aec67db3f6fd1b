import type { ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { logger } from '@/core/log/logger';
import type { DraftFilesBloc, DraftFilesState } from '@/features/campaign/bloc/draft-files-bloc';
import { videoCompressorKey } from '@/platform/video-compression/video-compression';
import { inject } from '@/core/locator/service-locator';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import type { Navigator } from '@/core/navigator';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import styles from '@/features/campaign/ui/community-campaign-submit-draft-screen.module.css';

const REPORT_ICON = 'assets/images/forum/ic_report.webp';
const WARNING = SNTextStyle.h7.bold
  .copyWith({ color: SNColor.fontColorWarningDetailDraft })
  .toCss();

/** A draft screen's page: "Review Produk" and a body whose bare area hides the keyboard. */
export function DraftScreenFrame({
  onBack,
  testId,
  children,
}: {
  onBack: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      <SNAppBar title="Review Produk" onBack={onBack} />
      <div
        className={styles.body}
        data-testid={testId}
        onClick={(event) => {
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The reminder under a revision's feedback. */
export function DraftRevisionWarning() {
  return (
    <div className={styles.warning}>
      <img src={REPORT_ICON} alt="" className={styles.warningIcon} />
      <span style={WARNING}>Harap mengumpulkan revisi sebelum periode campaign selesai</span>
    </div>
  );
}

/**
 * Lets her pick a video for the task (compressed by `Utilities.pickVideo`) and stores it
 * with its thumbnail. A pick that ends without a video takes the progress bar away.
 * Answers whether a video was stored.
 */
export async function pickTaskVideo<State extends DraftFilesState>(
  bloc: DraftFilesBloc<State>,
  taskId: string,
): Promise<boolean> {
  // One compression at a time: a busy compressor says so and nothing is picked.
  if (inject.get(videoCompressorKey).isCompressing) {
    Utilities.showToast('Video sedang diproses');
    return false;
  }
  bloc.eventOnChangeProcessedTaskCompress(taskId);
  const video = await Utilities.pickVideo();
  const file = video?.file ?? null;
  if (video === null || file === null) {
    bloc.eventOnChangeProcessedTaskCompress(taskId);
    bloc.eventOnChangePercentProgress(0);
    return false;
  }
  logger.info(`videoCompressed ${video.path ?? ''}`);
  let thumbnail = '';
  try {
    thumbnail = (await inject.get(videoCompressorKey).getFileThumbnail(file, { quality: 50 })).path;
  } catch (error) {
    logger.error('The chosen video has no thumbnail', error);
  }
  bloc.eventOnChangeAssetVideo(thumbnail, video.path ?? file.path, taskId);
  return true;
}

export const CAPTION_HINT = 'Masukkan caption Instagram feed/Instagram reels/TikTok post di sini';

/** The draft's caption as she types it, kept in the bloc at every edit and on submit. */
export function DraftCaptionField<State extends DraftFilesState>({
  bloc,
  controller,
  enabled = true,
}: {
  bloc: DraftFilesBloc<State>;
  controller: TextEditingController;
  enabled?: boolean;
}) {
  return (
    <SNTextField
      controller={controller}
      keyTextField="CaptionTextField"
      labelText="Caption"
      hintText={CAPTION_HINT}
      isArea
      enabled={enabled}
      onChanged={(text) => bloc.eventCaptionOnChanged(text)}
      onSubmitted={() => bloc.eventCaptionOnChanged(controller.text)}
    />
  );
}

/** "KIRIM", enabled while the draft can be sent. */
export function DraftSendButton({
  enabled,
  onPressed,
}: {
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <SNRoundedButton
      text="KIRIM"
      keyButton="ButtonKirim"
      color={SNColor.defaultBlue}
      disabledColor={SNColor.grey350}
      enabled={enabled}
      onPressed={onPressed}
    />
  );
}

/**
 * Sends the draft behind the loading veil: "sent" once the server took it, "nothing"
 * when there was nothing to send, "dropped" when the screen or the member went away
 * meanwhile (nothing follows); a failure shows its toast and is "failed".
 */
export async function sendDraftBehindVeil(
  submit: () => Promise<unknown>,
  navigator: Navigator,
): Promise<'sent' | 'nothing' | 'dropped' | 'failed'> {
  dismissKeyboard();
  Utilities.showLoadingPopup({ navigator });
  try {
    const reply = await submit();
    Utilities.dismissLoadingPopup();
    if (reply === undefined) return 'dropped';
    return reply === null ? 'nothing' : 'sent';
  } catch (error) {
    Utilities.dismissLoadingPopup();
    Utilities.showErrorToast(error);
    return 'failed';
  }
}
