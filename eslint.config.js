import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitorOnlyInPlatform = {
  // The official plugins, those of the well-kept sets the shell's layers use, and pdf.js.
  group: [
    '@capacitor/*',
    '@capacitor-firebase/*',
    '@capacitor-community/*',
    '@capawesome/*',
    '@capgo/*',
    'capacitor-native-settings',
    'capacitor-secure-storage-plugin',
    'pdfjs-dist',
    'pdfjs-dist/*',
  ],
  message: 'Capacitor plugins and pdf.js are reached only through src/platform.',
};
// Imports within a folder are relative; any other names the source root by its alias.
const noClimbing = {
  regex: '^\\.\\./',
  message: "Import from the source root ('@/...') instead of climbing folders.",
};
// A feature installs its own registrations; src/di holds only what start-up registers.
const noStartUpRegistrations = {
  regex: '^@/di/',
  message: "A feature's registrations live in its own folder; src/di is start-up's.",
};
const transportNotInViews = {
  group: ['axios', '**/network/api/**', '**/repository/remote/**'],
  message: 'Views and widgets talk to blocs, never to HTTP clients or repository implementations.',
};

const OLDER_VIEW_FOLDERS = ['src/shared/widget/**', 'src/widgets/**', 'src/screens/**'];
// The transport reports to the app through the event channel of src/core; it never
// reaches for a view, a popup or a toast itself.
const TRANSPORT_FOLDERS = ['src/network/**', 'src/resources/**', 'src/repository/**'];
const viewsNotInTransport = {
  group: [
    '**/shared/widget/**',
    '**/widgets/**',
    '**/features/*/ui/**',
    '**/features/*/widget/**',
    '**/screens/**',
    '**/app/**',
    '**/utilities/toast/**',
    '**/shared/util/sn-popup',
    '**/shared/util/sn-modal-bottom-sheet',
  ],
  message: 'The network layer never imports views.',
};
// The folders that build on src/utilities: the transport, the views, their blocs, the
// shared pieces, and the start-up and root code that assemble them.
const LAYERS_ABOVE_UTILITIES = [
  'network',
  'resources',
  'repository',
  'blocs',
  'shared',
  'widgets',
  'features',
  'screens',
  'app',
  'app_routes',
  'di',
];
// The media screens and views several features show (their blocs sit beside them in bloc/).
const SHARED_MEDIA_VIEWS = ['src/shared/media/{basic-player,chat,description,detail,list}/**'];
const VIEW_FOLDERS = [
  'src/features/*/ui/**',
  'src/features/*/widget/**',
  ...OLDER_VIEW_FOLDERS,
  ...SHARED_MEDIA_VIEWS,
];
const TEST_FILES = '**/*{.test,-test-kit}.{ts,tsx}';

// Every folder of src/features, read at lint time, so a new feature is covered by itself.
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/** A feature opens another feature's screens by route name; what several share moves out. */
function noOtherFeature(own) {
  const others = FEATURES.filter((name) => name !== own).join('|');
  return {
    regex: `^@/features/(${others})(/|$)`,
    message:
      "A feature never imports another feature's folder: open its screens by route name, move what several share to src/shared or src/widgets.",
  };
}

// Outside src/features, only the route tables and the list of every feature's registrations
// reach into a feature's folder (its screens, route arguments and registrations).
const ROUTE_ASSEMBLY = [
  'src/app/routes.tsx',
  'src/app/early-pages.ts',
  'src/app/early-rows.tsx',
  'src/app_routes/app-routes.tsx',
  'src/di/all-areas.ts',
];
// The only other files outside src/features that import a feature's folder, with what each
// may import: the home root, which shows the home, article, media and profile screens as its
// tabs under the one home bloc and the profile tab's bloc.
const OUTSIDE_FEATURE_EXCEPTIONS = {
  'src/app/home-root-page.tsx': [
    '@/features/home/register-home',
    '@/features/home/bloc/home-bloc',
    '@/features/home/ui/home-header-tile',
  ],
  'src/screens/home-root/home-root-screen.tsx': [
    '@/features/home/ui/home-screen',
    '@/features/article/ui/article-home-screen',
    '@/features/media/ui/home/media-home-screen',
    '@/features/profile/ui/profile-screen',
    '@/features/profile/register-profile-blocs',
    '@/features/profile/bloc/profile-bloc',
  ],
  // The life-stage sheet reads and refreshes the profile tab's bloc.
  'src/screens/home-root/life-stage-sheet.tsx': ['@/features/profile/bloc/profile-bloc'],
  'src/blocs/home-root/home-root-bloc.tsx': ['@/features/profile/bloc/profile-bloc'],
};
/** Outside src/features a feature's folder is reached only through its routes. */
function noFeatureFolder(allowed = []) {
  const except = allowed.map((path) => `(?!${path}$)`).join('');
  return {
    regex: `^${except}@/features/`,
    message:
      "Outside src/features only the route tables reach a feature's folder: open its screens by route name, move what the older layer shares with a feature to src/shared or src/widgets.",
  };
}
/**
 * The rule's setting for the non-test files of `files` outside src/features: `patterns`
 * with the refusal of every feature folder, and the excepted files' allowances among them.
 */
function outsideFeatures(files, patterns, ignores = []) {
  const under = (file) => files.some((glob) => file.startsWith(glob.split('*')[0]));
  const restricted = (list) => ({ 'no-restricted-imports': ['error', { patterns: list }] });
  return [
    {
      files,
      ignores: [
        ...ignores,
        'src/features/**',
        TEST_FILES,
        ...ROUTE_ASSEMBLY,
        ...Object.keys(OUTSIDE_FEATURE_EXCEPTIONS),
      ],
      rules: restricted([...patterns, noFeatureFolder()]),
    },
    ...Object.entries(OUTSIDE_FEATURE_EXCEPTIONS)
      .filter(([file]) => under(file))
      .map(([file, allowed]) => ({
        files: [file],
        rules: restricted([...patterns, noFeatureFolder(allowed)]),
      })),
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'fake-backend/worker',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server HTML is rendered only through HtmlView.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'fake-backend/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform, noClimbing] }],
    },
  },
  ...outsideFeatures(
    ['src/**/*.{ts,tsx}'],
    [capacitorOnlyInPlatform, noClimbing],
    ['src/platform/**'],
  ),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
  ...outsideFeatures(['src/platform/**/*.{ts,tsx}'], [noClimbing]),
  ...[
    {
      files: ['src/features/**', 'src/blocs/**'],
      patterns: [capacitorOnlyInPlatform, noClimbing, noStartUpRegistrations],
    },
    {
      files: VIEW_FOLDERS,
      patterns: [capacitorOnlyInPlatform, noClimbing, transportNotInViews, noStartUpRegistrations],
    },
    // Each feature's own copies of the two above, with its refusal of the other features
    // merged in (a later setting of the rule replaces an earlier one for the same files).
    ...FEATURES.flatMap((own) => [
      {
        files: [`src/features/${own}/**`],
        patterns: [
          capacitorOnlyInPlatform,
          noClimbing,
          noStartUpRegistrations,
          noOtherFeature(own),
        ],
      },
      {
        files: [`src/features/${own}/ui/**`, `src/features/${own}/widget/**`],
        patterns: [
          capacitorOnlyInPlatform,
          noClimbing,
          transportNotInViews,
          noStartUpRegistrations,
          noOtherFeature(own),
        ],
      },
    ]),
    // Tests and their kits may set up start-up's registrations around what they mount.
    {
      files: ['src/features/**', 'src/blocs/**'],
      tests: true,
      patterns: [capacitorOnlyInPlatform, noClimbing],
    },
    {
      files: VIEW_FOLDERS,
      tests: true,
      patterns: [capacitorOnlyInPlatform, noClimbing, transportNotInViews],
    },
  ].map(({ files, tests, patterns }) => ({
    files: tests ? files.map((folder) => folder.replace(/\*\*$/, TEST_FILES)) : files,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  // The copies of the two above outside src/features, with the refusal of the feature folders.
  ...outsideFeatures(
    ['src/blocs/**'],
    [capacitorOnlyInPlatform, noClimbing, noStartUpRegistrations],
  ),
  ...outsideFeatures(
    [...OLDER_VIEW_FOLDERS, ...SHARED_MEDIA_VIEWS],
    [capacitorOnlyInPlatform, noClimbing, transportNotInViews, noStartUpRegistrations],
  ),
  {
    files: TRANSPORT_FOLDERS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [capacitorOnlyInPlatform, noClimbing, viewsNotInTransport] },
      ],
    },
  },
  ...outsideFeatures(TRANSPORT_FOLDERS, [capacitorOnlyInPlatform, noClimbing, viewsNotInTransport]),
  {
    // The ground floor: src/core knows nothing of the app.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            noClimbing,
            {
              regex: '^@/(?!core/)|^@(test|fake-backend|public)/',
              message: 'src/core imports only src/core and libraries.',
            },
          ],
        },
      ],
    },
  },
  {
    // The helpers' floor: src/utilities stands below the transport and the views, and
    // imports none of the layers that build on it.
    files: ['src/utilities/**/*.{ts,tsx}'],
    ignores: [TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            noClimbing,
            {
              regex: `^@/(${LAYERS_ABOVE_UTILITIES.join('|')})(/|$)`,
              message:
                'src/utilities imports none of the layers above it: a view goes to src/shared/widget, a flow to the layer that owns it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shared/widget/html-view/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'fake-backend/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{ts,js}', '*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benchmark runs in Node and hands functions to the page it measures.
    files: ['bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Plain Node scripts sit outside the TypeScript projects.
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
