/**
 * One-way rules the linter cannot see, because they follow imports transitively.
 * Run by `npm run deps` (part of `npm test`).
 */
const VIEWS =
  '^src/(shared/widget|shared/media/(basic-player|chat|description|detail|list)|widgets|screens|app|features/[^/]+/(ui|widget)|utilities/toast)/|^src/shared/util/sn-(popup|modal-bottom-sheet)';

/** The route tables and the list of every feature's registrations. */
const ROUTE_ASSEMBLY =
  '^src/(app/(routes\\.tsx|early-pages\\.ts|early-rows\\.tsx)|app_routes/app-routes\\.tsx|di/all-areas\\.ts)$';
/** The home root's files, which reach the screens of its tabs. */
const HOME_ROOT =
  '^src/(app/home-root-page|screens/home-root/(home-root-screen|life-stage-sheet)|blocs/home-root/home-root-bloc)\\.tsx$';
/**
 * Used as the `pathNot` of the rule whose `from` is HOME_ROOT, so it is the full list of feature
 * files those three may import. The general rule exempts the same three files, so nothing else in
 * this config limits which features they import. The pattern is anchored at both ends and names
 * exact files: `src/features/article/ui/article-home-screen.tsx` passes, while another file in
 * that `ui` folder is reported. Renaming or moving a listed file therefore turns its import into
 * an error until the name here changes too. The ending `\.tsx?` accepts both .ts and .tsx.
 */
const HOME_ROOT_TABS =
  '^src/features/(home/(register-home|bloc/home-bloc|ui/home-header-tile|ui/home-screen)|article/ui/article-home-screen|media/ui/home/media-home-screen|profile/(ui/profile-screen|register-profile-blocs|bloc/profile-bloc))\\.tsx?$';

// An import breaks a rule when its `from` and `to` both match, `pathNot` taking files back out.
// Without `reachable: true` a rule sees direct imports only; with it, whole chains. `$1` is what
// the group in `from.path` captured: for `src/features/home/ui/a.tsx` it is `home`, so only
// `src/features/home/` is allowed. In the circle rule it is the whole parent folder, and `via`
// needs one file of the circle outside it: two files of `src/shared/util` importing each other
// pass, but a circle through a subfolder fails. `tsPreCompilationDeps` counts type-only imports
// too, so they can break a rule or close a circle.
module.exports = {
  forbidden: [
    {
      name: 'core-is-the-ground-floor',
      comment: 'src/core knows nothing of the app: it imports only src/core and libraries.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'utilities-stand-below-the-views',
      comment:
        'src/utilities holds the helpers the transport, views and blocs build on: no chain of its imports reaches any of those layers.',
      severity: 'error',
      from: { path: '^src/utilities/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/(network|resources|repository|blocs|shared|widgets|features|screens|app|app_routes|di)/',
        reachable: true,
      },
    },
    {
      name: 'app-events-stand-low',
      comment:
        "The app's event channel imports only src/core and src/models, so every layer may publish on it.",
      severity: 'error',
      from: { path: '^src/events/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/', pathNot: '^src/(core|models|events)/' },
    },
    {
      name: 'network-never-reaches-views',
      comment:
        'The transport reports session ends and points through the event channel; it never reaches a view, directly or through a helper.',
      severity: 'error',
      from: { path: '^src/(network|resources|repository)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: VIEWS, reachable: true },
    },
    {
      name: 'features-keep-to-their-folders',
      comment:
        "A feature never imports another feature's folder, dynamic imports included (ESLint sees only static ones); it opens the other's screens by route name.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'only-the-route-tables-reach-into-features',
      comment:
        "Outside src/features, only the route tables and the list of every feature's registrations reach a feature's folder, dynamic imports included; what the older layer shares with a feature lives in src/shared or src/widgets.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/features/', ROUTE_ASSEMBLY, HOME_ROOT] },
      to: { path: '^src/features/' },
    },
    {
      name: 'only-the-route-tables-reach-into-features-but-the-home-root-tabs',
      comment:
        "The home root shows the home, article, media and profile screens as its tabs (eslint.config.js lists what each of its files may import); nothing else of a feature's folder.",
      severity: 'error',
      from: { path: HOME_ROOT },
      to: { path: '^src/features/', pathNot: HOME_ROOT_TABS },
    },
    {
      name: 'no-circle-between-folders',
      comment: 'Files of different folders never import each other in a circle.',
      severity: 'error',
      from: { path: '^(src/.+)/[^/]+$', pathNot: '\\.test\\.tsx?$' },
      to: { circular: true, via: { pathNot: '^$1/[^/]+$' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^src/vite-env\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    moduleSystems: ['es6'],
  },
};
