/*
 * Shows one static page whose HTML a bloc loads. The route argument goes to the bloc once the
 * screen has mounted, and the bloc's page status then picks the spinner, the HTML or an error
 * text. The app bar stands outside that choice, so a title stays visible while loading and after a
 * failure.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ProfilePageArgument } from '@/features/profile/argument/profile-page-argument';
import { ProfilePageBloc } from '@/features/profile/bloc/profile-page-bloc';
import styles from './profile-page-screen.module.css';
import { registerProfileBlocs } from '@/features/profile/register-profile-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileBlocs);

/** "/profile-page": a static page of the app's content, rendered from its HTML. */
export function ProfilePageScreen() {
  const routeArgument = useRouteArgument<ProfilePageArgument | null>();
  // Held in state so the fallback object is built once. A new one on each render would change the
  // effect's dependency and run init again each time.
  const [argument] = useState(() => routeArgument ?? new ProfilePageArgument('', ''));
  const bloc = useBloc(() => inject.get(ProfilePageBloc));
  const { page } = useBlocState(bloc);

  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // Just the first entry of the reply is drawn. An empty list gives null, so the argument's title
  // stays and the HTML is empty.
  const entry = page.data?.data?.[0] ?? null;
  const title = entry?.title ?? argument.title;
  return (
    <div className={styles.screen} data-testid="ProfilePageScreen">
      <SNAppBar title={title} keyTitle="TextTitleScreen" />
      <div className={styles.body}>
        {page.status === Status.LOADING && <SNLoadingSpinner fullHeight />}
        {page.status === Status.COMPLETED && (
          <div className={styles.list} data-testid="ListViewProfilePage">
            <HtmlView html={entry?.description ?? ''} testId="HTMLDesc" className={styles.html} />
          </div>
        )}
        {page.status === Status.ERROR && (
          <p className={styles.error}>{errorText(page.message) || 'Error'}</p>
        )}
      </div>
    </div>
  );
}
