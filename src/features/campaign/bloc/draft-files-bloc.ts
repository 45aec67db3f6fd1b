import { Bloc } from '@/core/bloc/bloc';

/** Task id (as text) to a local path; only non-empty paths, one per task. */
export type TaskPaths = Readonly<Record<string, string>>;

/** The files and caption a draft screen collects before it sends. */
export interface DraftFilesState {
  /** Percent (0 to 100) of the video compression now running. */
  readonly percentProgress: number;
  readonly assetVideo: TaskPaths;
  readonly assetImage: TaskPaths;
  readonly thumbnailVideo: TaskPaths;
  /** The task of the latest video pick. */
  readonly processedTaskCompress: string | null;
  readonly caption: string | null;
}

export const INITIAL_DRAFT_FILES: DraftFilesState = {
  percentProgress: 0,
  assetVideo: {},
  assetImage: {},
  thumbnailVideo: {},
  processedTaskCompress: null,
  caption: null,
};

/** The events both draft screens share: the chosen files per task, the caption, the progress. */
export abstract class DraftFilesBloc<State extends DraftFilesState> extends Bloc<State> {
  eventCaptionOnChanged(caption: string | null): void {
    this.update((s) => ({ ...s, caption }));
  }

  eventOnChangeAssetImage(path: string, taskId: string): void {
    if (path === '') return;
    this.update((s) => ({ ...s, assetImage: { ...s.assetImage, [taskId]: path } }));
  }

  eventOnChangeAssetVideo(thumbnailPath: string, videoPath: string, taskId: string): void {
    if (videoPath === '') return;
    this.update((s) => ({
      ...s,
      assetVideo: { ...s.assetVideo, [taskId]: videoPath },
      percentProgress: 0,
    }));
    this.eventOnChangeAssetThumbnail(thumbnailPath, taskId);
  }

  eventOnChangeAssetThumbnail(path: string, taskId: string): void {
    if (path === '') return;
    this.update((s) => ({ ...s, thumbnailVideo: { ...s.thumbnailVideo, [taskId]: path } }));
  }

  eventOnChangeProcessedTaskCompress(taskId: string | null): void {
    this.update((s) => ({ ...s, processedTaskCompress: taskId }));
  }

  eventOnChangePercentProgress(percent: number): void {
    this.update((s) => ({ ...s, percentProgress: Math.round(percent) }));
  }
}
