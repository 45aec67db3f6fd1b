import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import {
  draftMode,
  type CommunityCampaignSubmitDraftBloc,
} from '@/features/campaign/bloc/community-campaign-submit-draft-bloc';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { handleHtmlLink } from '@/utilities/helpers/links';
import {
  BoxPicture,
  CompressionBox,
  ExpandableSection,
  UploadPlaceholder,
} from './campaign-form-parts';
import { UrlThumbnail } from './url-thumbnail';
import styles from './community-campaign-submit-draft-tile-widget.module.css';

const DESCRIPTION = SNTextStyle.h6.semiBold.copyWith({ color: SNColor.grey600 }).toCss();

export interface CommunityCampaignSubmitDraftTileWidgetProps {
  readonly taskId: string;
  readonly title: string | null;
  /** HTML. */
  readonly description: string | null;
  readonly taskType: string | null;
  /** URL of the file stored for the task; empty when none. */
  readonly draftContent: string;
  readonly bloc: CommunityCampaignSubmitDraftBloc;
  /** A tap on the content box; the screen decides what it may do. */
  readonly onTap: () => void;
  readonly onCancelCompress: () => void;
}

/** One task of the draft: its title, its HTML description and the box of its file. */
export function CommunityCampaignSubmitDraftTileWidget({
  taskId,
  title,
  description,
  taskType,
  draftContent,
  bloc,
  onTap,
  onCancelCompress,
}: CommunityCampaignSubmitDraftTileWidgetProps) {
  const state = useBlocState(bloc);
  // Approved content is shown as it is: no veil, no "Ubah".
  const draft = state.data.data;
  const changeable = draft === null || draftMode(draft) !== 'approved';
  let box;
  if (taskType === 'VIDEO') {
    const thumbnail = state.thumbnailVideo[taskId] ?? '';
    if (state.processedTaskCompress === taskId && state.percentProgress > 0) {
      box = <CompressionBox percent={state.percentProgress} onCancel={onCancelCompress} />;
    } else if ((!(taskId in state.assetVideo) || thumbnail === '') && draftContent === '') {
      box = <UploadPlaceholder text="Unggah Video" />;
    } else if (thumbnail !== '') {
      box = <BoxPicture src={thumbnail} changeable={changeable} />;
    } else {
      box = <UrlThumbnail url={draftContent} changeable={changeable} />;
    }
  } else {
    const picked = state.assetImage[taskId] ?? '';
    box =
      picked === '' && draftContent === '' ? (
        <UploadPlaceholder text="Unggah Gambar" />
      ) : (
        <BoxPicture src={picked !== '' ? picked : draftContent} changeable={changeable} />
      );
  }
  return (
    <DraftTileFrame taskId={taskId} title={title} description={description} onTap={onTap}>
      {box}
    </DraftTileFrame>
  );
}

/** A task of a draft screen: its title, its HTML description and the tappable box of its file. */
export function DraftTileFrame({
  taskId,
  title,
  description,
  onTap,
  children,
}: {
  readonly taskId: string;
  readonly title: string | null;
  readonly description: string | null;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ExpandableSection title={title ?? ''} testId={`ButtonTask_${taskId}`}>
      <div style={DESCRIPTION}>
        <HtmlView html={description ?? ''} onLinkTap={handleHtmlLink} />
      </div>
      <div
        className={styles.content}
        role="button"
        tabIndex={0}
        data-testid={`ButtonUpload_${taskId}`}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
      >
        {children}
      </div>
    </ExpandableSection>
  );
}
