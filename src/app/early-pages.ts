/**
 * The code of the screens a visit may open before the route tables have arrived: the
 * registration screen, where a new user's visit goes. Its table row and an early fetch
 * (`prefetchRoute`) share the one import, so a page opened at start-up needs no round
 * trip for the tables first.
 */
export const loadAuthRegisterScreen = () => import('../features/auth/ui/auth-register-screen');

/** The early loaders by route name. */
export const EARLY_PAGES: Readonly<Record<string, () => Promise<unknown>>> = {
  '/auth-register': loadAuthRegisterScreen,
};
