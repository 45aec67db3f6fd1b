/*
 * Shows photos as a sideways scrolling strip and shares the one in view. The bloc turns the route
 * argument into a photo list and a selected index; the index sets the first scroll position, and
 * scrolling then writes it back. The share button reads the selected address at the tap and passes
 * it to sharePhoto, which downloads, stores and shares in that order.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ForumPhotoDetailBloc } from '@/blocs/forum/forum-photo-detail-bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useRouteArgument } from '@/core/navigator';
import type { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { clockKey } from '@/platform/clock/clock';
import { appFilesKey } from '@/platform/files/app-files';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import styles from './forum-photo-detail.module.css';

/**
 * Downloads the photo and hands it to the share sheet as a file. Only a good reply with
 * an image type is shared; an error page or a failure ends the share without a word.
 */
export async function sharePhoto(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    const type = response.headers.get('Content-Type') ?? '';
    // fetch resolves for replies such as 404 too, so the status is tested by hand. A missing
    // Content-Type has become an empty string and fails the image test.
    if (response.status !== 200 || !type.startsWith('image/')) {
      logger.debug(`The photo to share answered ${response.status} ${type}`);
      return false;
    }
    const name = `lunavi_attachment_${inject.get(clockKey).now().getTime()}.png`;
    // The share sheet is given a path, so the file has to be written before it opens.
    const path = await inject.get(appFilesKey).writeDocument(name, await response.blob());
    await inject.get(shareKey).share({ files: [path], title: '', text: '' });
    return true;
  } catch (error) {
    // Failures of the download, the write and the share sheet all end here, and the caller gets
    // false instead of a rejection.
    logger.error('The photo could not be shared', error);
    return false;
  }
}

/** "/forum-photo-detail": the photos one per page, swiped sideways, shared one at a time. */
export function ForumPhotoDetailScreen() {
  const argument = useRouteArgument<ForumPhotoDetailArgument>();
  // The initialiser runs on mounting alone, so the selected index survives later renders.
  const [bloc] = useState(() => new ForumPhotoDetailBloc(argument));
  const photos = bloc.photos;
  const strip = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the strip does not flash its first photo.
  // With index 2 and a strip 360 pixels wide, scrollLeft becomes 720.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = bloc.selectedIndex * element.clientWidth;
  }, [bloc]);

  const onScroll = () => {
    const element = strip.current;
    // A strip without layout has width 0, and dividing by it would give NaN or Infinity as the
    // index.
    if (element && element.clientWidth > 0) {
      // The page covering more than half of the strip wins: at width 360, an offset of 170 rounds
      // to 0 and 190 rounds to 1. This is a plain assignment that asks for no render, as nothing
      // drawn here depends on it.
      bloc.selectedIndex = Math.round(element.scrollLeft / element.clientWidth);
    }
  };
  // One download and share sheet at a time, however often the button is tapped.
  const share = useExclusive(async () => {
    // The address is read when the share starts, so it follows the latest scroll. It can be
    // undefined, and then nothing is shared.
    const url = bloc.selectedUrl;
    if (url !== undefined) await sharePhoto(url);
  });

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Foto"
        tone="grey"
        actions={[
          <SNAppBarAction
            key="share"
            label="Bagikan"
            icon={SNIcons.share}
            keyButton="ButtonSharePhoto"
            onTap={share}
          />,
        ]}
      />
      <div ref={strip} className={styles.strip} data-testid="ForumPhotoPages" onScroll={onScroll}>
        {photos.map((url, index) => (
          <div
            key={`${index}-${url}`}
            className={styles.page}
            data-testid={`ForumPhoto${index + 1}`}
          >
            <NetworkImage src={url} alt="" width="100%" height="100%" fit="contain" />
          </div>
        ))}
      </div>
    </div>
  );
}
