import { fixtureFile } from './picker-fixtures';
import type { PickerFixture } from './picker-fixtures';
import type {
  ImageLimits,
  PickedFile,
  PickFilesOptions,
  PickImageOptions,
  Pickers,
  PickVideoOptions,
} from './pickers';

export type PickerMethod = 'pickImage' | 'pickMultiImage' | 'pickVideo' | 'pickFiles';

export interface PickerRequest {
  readonly method: PickerMethod;
  readonly options: Record<string, unknown>;
}

/** What the next pick answers: a fixture, a ready file, or null for a cancelled chooser. */
export type NextPick = PickerFixture | PickedFile | null;

/**
 * Each `setNext…` answers the next pick of its kind only; after that the pick
 * answers the default again: the built-in tiny PNG (a small "fixture.mp4" for
 * videos), so the demo always has something to show.
 */
export class FakePickers implements Pickers {
  readonly requests: PickerRequest[] = [];
  private nextImage: NextPick | undefined;
  private nextImages: readonly (PickerFixture | PickedFile)[] | undefined;
  private nextVideo: NextPick | undefined;
  private nextFiles: readonly (PickerFixture | PickedFile)[] | undefined;

  setNextImage(next: NextPick): void {
    this.nextImage = next;
  }

  setNextImages(next: readonly (PickerFixture | PickedFile)[]): void {
    this.nextImages = next;
  }

  setNextVideo(next: NextPick): void {
    this.nextVideo = next;
  }

  /** An empty list answers a cancelled chooser. */
  setNextFiles(next: readonly (PickerFixture | PickedFile)[]): void {
    this.nextFiles = next;
  }

  /** The built-in tiny PNG as a PickedFile, with optional changes. */
  pickFixtureImage(fixture: PickerFixture = {}): PickedFile {
    return fixtureFile(fixture);
  }

  pickImage(options: PickImageOptions): Promise<PickedFile | null> {
    this.record('pickImage', options);
    const next = this.nextImage === undefined ? {} : this.nextImage;
    this.nextImage = undefined;
    return Promise.resolve(next === null ? null : toFile(next));
  }

  pickMultiImage(options: ImageLimits = {}): Promise<PickedFile[]> {
    this.record('pickMultiImage', options);
    const next = this.nextImages ?? [{}];
    this.nextImages = undefined;
    return Promise.resolve(next.map(toFile));
  }

  pickVideo(options: PickVideoOptions): Promise<PickedFile | null> {
    this.record('pickVideo', options);
    const next = this.nextVideo === undefined ? { name: 'fixture.mp4' } : this.nextVideo;
    this.nextVideo = undefined;
    return Promise.resolve(next === null ? null : toFile(next));
  }

  pickFiles(options: PickFilesOptions = {}): Promise<PickedFile[]> {
    this.record('pickFiles', options);
    const next = this.nextFiles ?? [{}];
    this.nextFiles = undefined;
    const files = next.map(toFile);
    return Promise.resolve(options.multiple ? files : files.slice(0, 1));
  }

  private record(method: PickerMethod, options: object): void {
    this.requests.push({ method, options: { ...options } });
  }
}

function toFile(next: PickerFixture | PickedFile): PickedFile {
  return 'blob' in next && next.blob instanceof Blob ? next : fixtureFile(next);
}
