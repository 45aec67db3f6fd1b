import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitorOnlyInPlatform = {
  group: ['@capacitor/*'],
  message: 'Capacitor plugins are reached only through src/platform.',
};
const transportNotInViews = {
  group: ['axios', '**/network/api/**', '**/repository/remote/**'],
  message: 'Views and widgets talk to blocs, never to HTTP clients or repository implementations.',
};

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
      'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform] }],
    },
  },
  {
    files: [
      'src/features/*/ui/**',
      'src/features/*/widget/**',
      'src/shared/widget/**',
      'src/widgets/**',
      'src/screens/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [capacitorOnlyInPlatform, transportNotInViews] },
      ],
    },
  },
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
  // The ground floor: src/core knows nothing of the app, so a relative import may not
  // climb out of it. One block per depth, since the climb that leaves core differs.
  ...[
    ['src/core/*.{ts,tsx}', '^\\.\\./'],
    ['src/core/*/*.{ts,tsx}', '^\\.\\./\\.\\./'],
    ['src/core/*/*/*.{ts,tsx}', '^\\.\\./\\.\\./\\.\\./'],
  ].map(([files, regex]) => ({
    files: [files],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            { regex, message: 'src/core imports only src/core and libraries.' },
          ],
        },
      ],
    },
  })),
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
