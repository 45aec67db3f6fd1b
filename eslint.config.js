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

const VIEW_FOLDERS = [
  'src/features/*/ui/**',
  'src/features/*/widget/**',
  'src/shared/widget/**',
  'src/widgets/**',
  'src/screens/**',
];
const TEST_FILES = '**/*{.test,-test-kit}.{ts,tsx}';

// Every folder of src/features, read at lint time, so a new feature is covered by itself.
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The only imports of another feature's folder allowed, by importing feature. Each is a
// whole screen of the other feature embedded in place, too large to move out of it.
const CROSS_FEATURE_EXCEPTIONS = {
  community: [
    // The room's live tab shows the media detail page, chat included, and its video list.
    '@/features/media/ui/detail/media-detail-screen',
    '@/features/media/ui/list/media-list-screen',
  ],
  product: [
    // The product detail plays its cover video in the media player's overlay.
    '@/features/media/ui/basic-player/media-basic-player-screen',
  ],
};
/** A feature opens another feature's screens by route name; what several share moves out. */
function noOtherFeature(own) {
  const others = FEATURES.filter((name) => name !== own).join('|');
  // An ignore-style negation cannot re-include a file under a refused folder, so the
  // exceptions are a lookahead of the one expression.
  const allowed = (CROSS_FEATURE_EXCEPTIONS[own] ?? []).map((path) => `(?!${path}$)`).join('');
  return {
    regex: `^${allowed}@/features/(${others})(/|$)`,
    message:
      "A feature never imports another feature's folder: open its screens by route name, move what several share to src/shared or src/widgets.",
  };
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
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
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
  {
    // The transport reports to the app through the event channel of src/core; it never
    // reaches for a view, a popup or a toast itself.
    files: ['src/network/**', 'src/resources/**', 'src/repository/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            noClimbing,
            {
              group: [
                '**/shared/widget/**',
                '**/widgets/**',
                '**/features/*/ui/**',
                '**/features/*/widget/**',
                '**/screens/**',
                '**/app/**',
                '**/utilities/popups/**',
                '**/utilities/toast/**',
                '**/utilities/bottom-sheets/**',
                '**/shared/util/sn-popup',
                '**/shared/util/sn-modal-bottom-sheet',
              ],
              message: 'The network layer never imports views.',
            },
          ],
        },
      ],
    },
  },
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
