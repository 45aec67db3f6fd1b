import { createToken } from '@/core/locator/service-locator';

/** A file the user picked (or the app made), held in memory. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  /** Bytes. */
  readonly size: number;
  readonly blob: Blob;
  /** An object URL of `blob`, usable as an image source or for upload code that wants a path. */
  readonly path: string;
}

export type MediaSource = 'camera' | 'gallery';

export interface ImageLimits {
  /** The picked image is scaled down to fit within these, keeping its aspect ratio. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** 0 to 100; the image is re-encoded at this quality. */
  readonly imageQuality?: number;
}

export interface PickImageOptions extends ImageLimits {
  readonly source: MediaSource;
}

export interface PickVideoOptions {
  readonly source: MediaSource;
  readonly maxDurationSec?: number;
}

export interface PickFilesOptions {
  /** Without dots, e.g. ['pdf', 'png']; absent means any file. */
  readonly extensions?: readonly string[];
  readonly multiple?: boolean;
}

export interface Pickers {
  /** null when the user cancelled. */
  pickImage(options: PickImageOptions): Promise<PickedFile | null>;
  /** Empty when the user cancelled. */
  pickMultiImage(options?: ImageLimits): Promise<PickedFile[]>;
  pickVideo(options: PickVideoOptions): Promise<PickedFile | null>;
  /** Empty when the user cancelled; at most one file unless `multiple`. */
  pickFiles(options?: PickFilesOptions): Promise<PickedFile[]>;
}

export const pickersKey = createToken<Pickers>('Pickers');
