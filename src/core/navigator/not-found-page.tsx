import type { RouteSettings } from './route';
import { PageRoute } from './page-route';
import styles from './not-found-page.module.css';

export function NotFoundPage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <p className={styles.text}>{`No route defined for ${name}`}</p>
    </div>
  );
}

/** The page shown for a name that no route table and no route factory knows. */
export function notFoundRoute(settings: RouteSettings): PageRoute {
  return new PageRoute({ settings, builder: () => <NotFoundPage name={settings.name} /> });
}
