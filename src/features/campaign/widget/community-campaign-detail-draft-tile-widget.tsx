import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { CommunityCampaignDetailDraftBloc } from '@/features/campaign/bloc/community-campaign-detail-draft-bloc';
import { BoxPicture, CompressionBox, UploadPlaceholder } from './campaign-form-parts';
import { DraftTileFrame } from './community-campaign-submit-draft-tile-widget';

export interface CommunityCampaignDetailDraftTileWidgetProps {
  readonly taskId: string;
  readonly title: string | null;
  /** HTML. */
  readonly description: string | null;
  readonly bloc: CommunityCampaignDetailDraftBloc;
  /** The video pick; the tile takes a video for every task. */
  readonly onTapVideo: () => void;
  /** Cancels the running compression, without waiting for it. */
  readonly onCancelCompress: () => void;
}

/** One task of the draft review: the compression bar, the chosen video's picture or "Unggah Video". */
export function CommunityCampaignDetailDraftTileWidget({
  taskId,
  title,
  description,
  bloc,
  onTapVideo,
  onCancelCompress,
}: CommunityCampaignDetailDraftTileWidgetProps) {
  const state = useBlocState(bloc);
  const thumbnail = state.thumbnailVideo[taskId] ?? '';
  let box;
  if (state.processedTaskCompress === taskId && state.percentProgress > 0) {
    box = (
      <CompressionBox
        percent={state.percentProgress}
        onCancel={() => {
          onCancelCompress();
          bloc.eventOnChangePercentProgress(0);
          bloc.eventOnChangeProcessedTaskCompress(null);
        }}
      />
    );
  } else if (taskId in state.assetVideo && thumbnail !== '') {
    box = <BoxPicture src={thumbnail} changeable />;
  } else {
    box = <UploadPlaceholder text="Unggah Video" />;
  }
  return (
    <DraftTileFrame taskId={taskId} title={title} description={description} onTap={onTapVideo}>
      {box}
    </DraftTileFrame>
  );
}
