import { Camera, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { keepChosen, normalExtensions } from './file-types';
import { isPickerCancel, readNativeFile } from './native-file';
import type {
  ImageLimits,
  PickedFile,
  PickFilesOptions,
  PickImageOptions,
  Pickers,
  PickVideoOptions,
} from './pickers';

/** The media types the system's document chooser filters by, for the extensions the app asks. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The quality a photo is saved at when the caller names none. */
const DEFAULT_QUALITY = 92;

/**
 * Pickers inside the Android shell: photos through the camera plugin (the camera app or
 * the system's photo picker, scaled and turned upright by the plugin), videos from the
 * gallery and files through the file-picker plugin. A closed chooser answers as
 * cancelled; any other failure (no camera, a refused permission) rejects. A video from
 * the camera goes through `camera` (the WebView's own chooser, which the shell hands to
 * the camera app), as neither plugin records video.
 */
export class PluginPickers implements Pickers {
  constructor(private readonly camera: Pick<Pickers, 'pickVideo'>) {}

  async pickImage(options: PickImageOptions): Promise<PickedFile | null> {
    try {
      const photo = await Camera.getPhoto({
        ...photoOptions(options),
        resultType: CameraResultType.Uri,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        saveToGallery: false,
      });
      return photo.webPath === undefined ? null : await readNativeFile(photo.webPath);
    } catch (error) {
      if (isPickerCancel(error)) return null;
      throw error;
    }
  }

  async pickMultiImage(options: ImageLimits = {}): Promise<PickedFile[]> {
    try {
      const { photos } = await Camera.pickImages(photoOptions(options));
      return await Promise.all(photos.map((photo) => readNativeFile(photo.webPath)));
    } catch (error) {
      if (isPickerCancel(error)) return [];
      throw error;
    }
  }

  async pickVideo(options: PickVideoOptions): Promise<PickedFile | null> {
    if (options.source === 'camera') return this.camera.pickVideo(options);
    try {
      const [video] = (await FilePicker.pickVideos({ limit: 1 })).files;
      return video?.path === undefined ? null : await readNativeFile(video.path, video.name);
    } catch (error) {
      if (isPickerCancel(error)) return null;
      throw error;
    }
  }

  async pickFiles(options: PickFilesOptions = {}): Promise<PickedFile[]> {
    const extensions = normalExtensions(options.extensions);
    const multiple = options.multiple === true;
    const types = extensions.flatMap((ext) => MEDIA_TYPES[ext] ?? []);
    try {
      const { files } = await FilePicker.pickFiles({
        // One unknown extension would hide its files: then the chooser shows every file.
        types:
          types.length > 0 && types.length === extensions.length ? [...new Set(types)] : undefined,
        limit: multiple ? 0 : 1,
      });
      const chosen = keepChosen(
        files.filter((file) => file.path !== undefined),
        extensions,
        multiple,
      );
      return await Promise.all(chosen.map((file) => readNativeFile(file.path!, file.name)));
    } catch (error) {
      if (isPickerCancel(error)) return [];
      throw error;
    }
  }
}

function photoOptions(limits: ImageLimits): Omit<ImageOptions, 'resultType'> {
  return {
    quality: limits.imageQuality ?? DEFAULT_QUALITY,
    width: limits.maxWidth,
    height: limits.maxHeight,
    correctOrientation: true,
  };
}
