import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import type { VideoCompressor } from './video-compression';

type CompressorMethods = Omit<VideoCompressor, 'isCompressing'>;

/**
 * A compressor whose code arrives on its first call: the methods go through
 * `loadOnFirstCall` (progress listeners are kept until the code is there), and the busy
 * flag reads the loaded compressor, false before it has loaded, as nothing can run yet.
 */
export function lazyVideoCompressor(load: () => Promise<VideoCompressor>): VideoCompressor {
  let loaded: VideoCompressor | null = null;
  const methods = loadOnFirstCall<CompressorMethods, 'onProgress'>(async () => {
    const compressor = await load();
    loaded = compressor;
    return compressor;
  }, ['onProgress']);
  return {
    get isCompressing() {
      return loaded?.isCompressing ?? false;
    },
    compressVideo: (source, options) => methods.compressVideo(source, options),
    onProgress: (listener) => methods.onProgress(listener),
    cancelCompression: () => methods.cancelCompression(),
    getFileThumbnail: (video, options) => methods.getFileThumbnail(video, options),
    thumbnailFromUrl: (url, options) => methods.thumbnailFromUrl(url, options),
    deleteAllCache: () => methods.deleteAllCache(),
  };
}
