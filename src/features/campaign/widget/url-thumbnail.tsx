import { useEffect, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { videoCompressorKey } from '@/platform/video-compression/video-compression';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { BoxPicture } from './campaign-form-parts';

/**
 * The first frame of an uploaded draft video, drawn once per address (a spinner while it
 * is made, the grey icon when it cannot be).
 */
export function UrlThumbnail({ url, changeable }: { url: string; changeable: boolean }) {
  const [frame, setFrame] = useState<{ url: string; path: string | null } | null>(null);
  useEffect(() => {
    let current = true;
    inject
      .get(videoCompressorKey)
      .thumbnailFromUrl(url, { timeMs: 0, quality: 100 })
      .then(
        (file) => current && setFrame({ url, path: file.path }),
        (error: unknown) => {
          logger.error('The draft video has no thumbnail', error);
          if (current) setFrame({ url, path: null });
        },
      );
    return () => {
      current = false;
    };
  }, [url]);
  if (frame === null || frame.url !== url) return <SNLoadingSpinner />;
  return <BoxPicture src={frame.path} changeable={changeable} />;
}
