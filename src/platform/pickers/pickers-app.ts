/*
 * Lets the user choose images, videos or files through a temporary input. The public methods
 * describe what they want to `choose`, which resolves with the browser's files, or with an empty
 * list after a cancel, and wrap the result as PickedFile. Images also pass through `fit`, which
 * scales them when limits and a compression are present.
 */
import { logger } from '@/core/log/logger';
import type { ImageCompression } from '@/platform/image-compression/image-compression';
import { keepChosen, normalExtensions } from './file-types';
import { makePickedFile } from './picked-file';
import type {
  ImageLimits,
  MediaSource,
  PickedFile,
  PickFilesOptions,
  PickImageOptions,
  Pickers,
  PickVideoOptions,
} from './pickers';

interface ChooserRequest {
  readonly accept: string;
  readonly source?: MediaSource;
  readonly multiple?: boolean;
}

/**
 * Pickers built on a hidden `<input type="file">`: `capture` asks for the camera,
 * its absence offers the gallery and files. The input's 'cancel' event answers a
 * closed chooser. A video's length cannot be limited here; the camera app decides.
 */
export class FileInputPickers implements Pickers {
  constructor(
    private readonly compression?: ImageCompression,
    private readonly doc: Document = document,
  ) {}

  async pickImage(options: PickImageOptions): Promise<PickedFile | null> {
    // A cancelled chooser gives an empty list, so `file` is undefined and the answer is null.
    const [file] = await this.choose({ accept: 'image/*', source: options.source });
    return file ? this.fit(file, options) : null;
  }

  async pickMultiImage(options: ImageLimits = {}): Promise<PickedFile[]> {
    const files = await this.choose({ accept: 'image/*', multiple: true });
    return Promise.all(files.map((file) => this.fit(file, options)));
  }

  async pickVideo(options: PickVideoOptions): Promise<PickedFile | null> {
    const [file] = await this.choose({ accept: 'video/*', source: options.source });
    return file ? makePickedFile(file) : null;
  }

  async pickFiles(options: PickFilesOptions = {}): Promise<PickedFile[]> {
    // Normalised once for both uses: ['.PDF', 'png'] becomes the accept text '.pdf,.png' and the
    // bare endings `keepChosen` compares.
    const extensions = normalExtensions(options.extensions);
    const accept = extensions.map((ext) => `.${ext}`).join(',');
    const multiple = options.multiple === true;
    const files = await this.choose({ accept, multiple });
    return keepChosen(files, extensions, multiple).map((file) => makePickedFile(file));
  }

  private async fit(file: File, limits: ImageLimits): Promise<PickedFile> {
    // Wrapped before any scaling, because this is both the compression's input and the fallback
    // when it fails.
    const picked = makePickedFile(file);
    const wanted =
      limits.maxWidth !== undefined ||
      limits.maxHeight !== undefined ||
      limits.imageQuality !== undefined;
    // One limit is enough to start the compression; with none, the chosen bytes stay untouched.
    if (!wanted || !this.compression) return picked;
    try {
      return await this.compression.compress(picked, {
        quality: limits.imageQuality ?? 92,
        maxWidth: limits.maxWidth,
        maxHeight: limits.maxHeight,
        format: file.type === 'image/png' ? 'png' : 'jpeg',
      });
    } catch (error: unknown) {
      // An image the browser cannot decode (HEIC on some) is still a valid pick.
      logger.info('Pickers: could not scale the picked image; keeping it as it is', error);
      return picked;
    }
  }

  private choose(request: ChooserRequest): Promise<File[]> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (request.accept !== '') input.accept = request.accept;
      if (request.multiple) input.multiple = true;
      if (request.source === 'camera') input.setAttribute('capture', 'environment');
      // The first event wins: a later one neither removes the input again nor changes the answer.
      let settled = false;
      const finish = (files: File[]): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      // Both listeners are attached before the click opens the chooser, and the input stays in the
      // document until `finish` removes it.
      this.doc.body.append(input);
      input.click();
    });
  }
}
