import { useRouteArgument } from '@/core/navigator';
import { NetworkImage } from '@/shared/widget/network-image';
import { SNPhotoView } from '@/shared/widget/photo-view/sn-photo-view';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import styles from './global-image-detail-screen.module.css';

/** A packaged picture is named by its path under "assets/"; anything else is a web address. */
export function isPackagedImage(image: string): boolean {
  return image.startsWith('assets/');
}

/** "/global-image-detail": one picture, full screen, with pinch zoom. */
export function GlobalImageDetailScreen() {
  const image = useRouteArgument<string | null>() ?? '';
  return (
    <div className={styles.screen}>
      <SNAppBar />
      <SNPhotoView className={styles.photo} testId="PhotoView">
        {isPackagedImage(image) ? (
          <img className={styles.picture} src={image} alt="" data-testid="ImageAsset" />
        ) : (
          <NetworkImage
            src={image}
            alt=""
            fit="contain"
            width="100%"
            height="100%"
            testId="ImageNetwork"
          />
        )}
      </SNPhotoView>
    </div>
  );
}
