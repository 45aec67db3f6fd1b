import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The import boundaries ESLint keeps, checked on code that breaks them, linted as if it
 * stood in a real file of the folder (the text is never written to disk).
 */
const eslint = new ESLint({
  cwd: resolve(import.meta.dirname, '..'),
  // The import rules need no types; without them a file lints in milliseconds.
  overrideConfig: [{ ...tseslint.configs.disableTypeChecked, files: ['**/*.{ts,tsx}'] }],
});

async function messagesFor(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('import boundaries', { timeout: 30_000 }, () => {
  it.each([
    [
      'src/core climbs to the app',
      'src/core/tasks/tasks.ts',
      "import '@/app/root-error-boundary';",
      'src/core imports only',
    ],
    [
      'a climbing relative import',
      'src/features/tips/bloc/tips-home-bloc.ts',
      "import '../../article/bloc/article-home-bloc';",
      'source root',
    ],
    [
      'a feature imports a plugin of the shell',
      'src/features/auth/ui/auth-register-screen.tsx',
      "import '@capgo/capacitor-social-login';",
      'only through src/platform',
    ],
    [
      'a climbing import in a platform layer',
      'src/platform/share/share-app.ts',
      "import '../clock/clock';",
      'source root',
    ],
    [
      'a screen installs start-up registrations',
      'src/features/tips/ui/tips-home-screen.tsx',
      "import '@/di/register-network';",
      "src/di is start-up's",
    ],
    [
      'an older controller installs start-up registrations',
      'src/blocs/forum/forum-home-bloc.ts',
      "import '@/di/init-injection';",
      "src/di is start-up's",
    ],
    [
      'a view reaches a repository implementation',
      'src/features/tips/ui/tips-home-screen.tsx',
      "import '@/repository/remote/tips-api-repository';",
      'never to HTTP clients',
    ],
    [
      'a feature reaches a plugin',
      'src/features/midwife/widget/select-role-midwife-form-widget.tsx',
      "import '@capgo/inappbrowser';",
      'only through src/platform',
    ],
    [
      'a feature reaches pdf.js',
      'src/features/midwife/widget/select-role-midwife-form-widget.tsx',
      "import 'pdfjs-dist/legacy/build/pdf.mjs';",
      'only through src/platform',
    ],
    [
      'the transport reaches a view',
      'src/network/api/dio-client.ts',
      "import '@/shared/widget/html-view/html-view';",
      'never imports views',
    ],
  ])('refuses %s', async (_label, file, code, expected) => {
    const messages = await messagesFor(file, code);
    expect(messages.join('\n')).toContain(expected);
  });

  it.each([
    [
      'a test setting up start-up registrations',
      'src/features/tips/ui/tips-home-screen.test.tsx',
      "import '@/di/register-network';",
    ],
    [
      'start-up importing a feature registration',
      'src/app/home-root-page.tsx',
      "import '@/features/home/register-home';",
    ],
    ['core importing core', 'src/core/tasks/tasks.ts', "import '@/core/log/logger';"],
  ])('allows %s', async (_label, file, code) => {
    expect(await messagesFor(file, code)).toEqual([]);
  });
});
