import { PageRoute, type Route, type RouteSettings } from '../core/navigator';
import { SplashScreen } from '../screens/splash/splash-screen';

/**
 * The older route generator: every name the named-route table lacks comes here.
 * Answering null leaves the name to the navigator's "No route defined for" page.
 */
export function routes(settings: RouteSettings): Route | null {
  switch (settings.name) {
    case '/':
      return new PageRoute({ settings, builder: () => <SplashScreen /> });
    default:
      return null;
  }
}
