/*
 * Lints one-line and few-line snippets as if they stood at chosen paths and checks what the
 * no-restricted-imports rule says about them. One ESLint instance serves all cases: messagesFor
 * hands it the snippet with its pretended path and keeps just that rule's messages. The first
 * table holds imports that must be refused, each with a fragment of the message it must cause; the
 * second holds imports that must bring no such message. The path matters as much as the import,
 * since the same import can be refused in one file and allowed in another.
 */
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

/**
 * Gives the texts of the import rule's messages for this code, or an empty list when it reports
 * none. The relative filePath is resolved against the cwd given to ESLint, the folder above
 * scripts, so a case can name its file from src and get the same answer wherever the tests are
 * started.
 */
async function messagesFor(filePath: string, code: string): Promise<string[]> {
  // lintText answers with an array even for a single text, so the first element is the whole
  // result.
  const [result] = await eslint.lintText(code, { filePath });
  // An empty result array counts as no messages. What other rules say about the snippet is
  // dropped, so a case tests the import boundary alone and does not break when an unrelated lint
  // rule is switched on.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// The cases share one ESLint instance, and the first lint also has to load the config and its
// plugins. That can outlast Vitest's default of five seconds, hence the longer limit, which holds
// for each test and not for the whole block.
describe('import boundaries', { timeout: 30_000 }, () => {
  // Each row is a label, the pretended file, its code and a fragment of the expected message; the
  // label fills %s in the test's name. The spread blocks build rows from shorter lists: the file
  // community-room-screen.tsx with 'search/search-media-screen-new' becomes the code "import
  // '@/features/media/ui/search/search-media-screen-new';". A new row needs all four values in
  // this order, and rewording a message in the ESLint config means changing the fragments that
  // quote it.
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
      "a feature's bloc imports another feature's bloc",
      'src/features/marketplace/bloc/iap-home-bloc.ts',
      "import '@/features/shop/bloc/iap-shop-home-bloc';",
      "never imports another feature's folder",
    ],
    [
      "a feature's view imports another feature's widget",
      'src/features/community/widget/community-thread-list.tsx',
      "import '@/features/home/widget/home-sections';",
      "never imports another feature's folder",
    ],
    ...[
      ['src/features/community/ui/community-room-screen.tsx', 'search/search-media-screen-new'],
      ['src/features/community/widget/community-room-live-tab.tsx', 'home/media-home-screen'],
      ['src/features/product/ui/product-detail-screen.tsx', 'home/media-home-screen'],
    ].map(([file, screen]) => [
      `a feature that shows media imports the media feature's ${screen}`,
      file,
      `import '@/features/media/ui/${screen}';`,
      "never imports another feature's folder",
    ]),
    [
      'a shared media view reaches a repository implementation',
      'src/shared/media/detail/media-detail-screen.tsx',
      "import '@/repository/remote/media-api-repository';",
      'never to HTTP clients',
    ],
    [
      "a shared media view imports a feature's screen",
      'src/shared/media/list/media-list-screen.tsx',
      "import '@/features/media/ui/home/media-home-screen';",
      'only the route tables',
    ],
    [
      'the transport reaches a view',
      'src/network/api/dio-client.ts',
      "import '@/shared/widget/html-view/html-view';",
      'never imports views',
    ],
    [
      "an older screen imports a feature's screen",
      'src/screens/iap/pesanan-saya-screen-old.tsx',
      "import '@/features/marketplace/booking/ui/iap-pesanan-saya-screen';",
      'only the route tables',
    ],
    [
      "an older controller imports a feature's bloc",
      'src/blocs/iap/iap-product-list-bloc-old.ts',
      "import '@/features/marketplace/bloc/iap-product-list-bloc';",
      'only the route tables',
    ],
    [
      "a shared piece imports a feature's registrations",
      'src/shared/booking/booking-form.ts',
      "import '@/features/marketplace/booking/register-service-booking-blocs';",
      'only the route tables',
    ],
    [
      "the transport imports a feature's registrations",
      'src/repository/remote/tips-api-repository.ts',
      "import '@/features/tips/register-tips-blocs';",
      'only the route tables',
    ],
    [
      "a platform layer imports a feature's bloc",
      'src/platform/share/share-app.ts',
      "import '@/features/home/bloc/home-bloc';",
      'only the route tables',
    ],
    [
      'the home root imports a screen that is not its tab',
      'src/screens/home-root/home-root-screen.tsx',
      "import '@/features/profile/ui/profile-edit-screen';",
      'only the route tables',
    ],
    [
      "the home root's page imports what only the root's screen may",
      'src/app/home-root-page.tsx',
      "import '@/features/profile/bloc/profile-bloc';",
      'only the route tables',
    ],
    [
      'the home root reaches a repository implementation',
      'src/screens/home-root/home-root-screen.tsx',
      "import '@/repository/remote/profile-api-repository';",
      'never to HTTP clients',
    ],
    ...[
      "import '@/shared/widget/popup/loading-popup';",
      "import '@/widgets/constant/sn-rounded-button';",
      "import '@/repository/interface/auth-repository';",
      "import '@/resources/repository';",
      "import '@/network/api/general-exception';",
      "import '@/blocs/home-root/home-popup-flags';",
      "import '@/features/home/bloc/home-bloc';",
      "import '@/screens/forum/forum-detail-screen';",
      "import '@/app/connect-app-events';",
    ].map((code) => [
      `a helper imports a layer above it (${code})`,
      'src/utilities/helpers/delays.ts',
      code,
      'src/utilities imports none of the layers above it',
    ]),
  ])('refuses %s', async (_label, file, code, expected) => {
    // The import is refused for where it stands: '@/features/profile/bloc/profile-bloc' fails here
    // from src/app/home-root-page.tsx, yet the second table allows it from
    // src/screens/home-root/home-root-screen.tsx.
    const messages = await messagesFor(file, code);
    // Joining lets the fragment stand in whichever message carries it, as one import may break
    // more than one pattern. With no message the joined text is empty and the check fails, so an
    // import that slips through is caught. Matching the fragment also shows that the intended
    // boundary refused it, not merely some other one.
    expect(messages.join('\n')).toContain(expected);
  });

  // The counterpart of the table above: these rows guard against a rule that grows too wide.
  // Several differ from a refused row only in the file's name: '@/di/register-network' is refused
  // in tips-home-screen.tsx and allowed in tips-home-screen.test.tsx. Rows have no fourth value,
  // since no message is expected. Where the code holds several imports parted by a line break, one
  // refused import is enough to fail the row.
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
    [
      'a helper importing the floors below it',
      'src/utilities/helpers/delays.ts',
      "import '@/core/log/logger';\nimport '@/platform/clock/clock';\nimport '@/models/loyalty/messages-poin-model';\nimport '@/utilities/preferences/prefs';",
    ],
    [
      "a helper's test mounting a shared control",
      'src/utilities/helpers/small-helpers.test.tsx',
      "import '@/shared/widget/icons/verified-icon';",
    ],
    [
      'a feature importing its own folder',
      'src/features/shop/ui/iap-shop-home-screen.tsx',
      "import '@/features/shop/bloc/iap-shop-home-bloc';",
    ],
    [
      'a feature importing a shared shop piece',
      'src/features/marketplace/ui/iap-home-screen.tsx',
      "import '@/shared/shop/iap-global-bloc';\nimport '@/widgets/iap/shop-cart-button';",
    ],
    [
      "the community room's shared media detail and list",
      'src/features/community/widget/community-room-live-tab.tsx',
      "import '@/shared/media/detail/media-detail-screen';\nimport '@/shared/media/list/media-list-screen';",
    ],
    [
      "the product detail's shared media player",
      'src/features/product/ui/product-detail-screen.tsx',
      "import '@/shared/media/basic-player/media-basic-player-screen';",
    ],
    [
      "a test using another feature's test kit",
      'src/features/media/ui/search/search-media-screen-new.test.tsx',
      "import '@/features/community/community-test-kit';",
    ],
    [
      "the route table importing a feature's screen and argument",
      'src/app_routes/app-routes.tsx',
      "import '@/features/tips/ui/tips-home-screen';\nimport '@/features/orders/argument/orders-arguments';",
    ],
    [
      'the home root importing its tabs and the profile bloc',
      'src/screens/home-root/home-root-screen.tsx',
      "import '@/features/profile/ui/profile-screen';\nimport '@/features/profile/bloc/profile-bloc';",
    ],
    [
      "a test outside the features setting up a feature's registrations",
      'src/repository/remote/tips-api-repository.test.ts',
      "import '@/features/tips/register-tips-blocs';",
    ],
    [
      'an older screen importing the booking pieces both forms share',
      'src/screens/iap/pesanan-saya-screen-old.tsx',
      "import '@/shared/booking/booking-form';\nimport '@/widgets/iap/booking-form-fields';",
    ],
  ])('allows %s', async (_label, file, code) => {
    // Comparing the list itself, not its length, makes a failure print the message of the rule
    // that objected.
    expect(await messagesFor(file, code)).toEqual([]);
  });
});
