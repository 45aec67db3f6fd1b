import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { loadSanitizer } from '@/shared/widget/html-view/sanitizer-loader';
import { fakeBackend, server } from './msw-server';

// Screen modules register their feature's blocs when imported; a test's own fakes replace
// them, in the first test of a file as in every later one.
inject.allowReassignment = true;

// Node answers Web Crypto from its thread pool, which a test's flush of promises under
// fake timers does not wait for, so the stored preferences use the script cipher here; it
// writes the same ciphertext (prefs-cipher.test.ts runs both).
Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });

beforeAll(async () => {
  // The chunks the app fetches after its first render are there from the start, so views
  // render HTML at once and events are recorded within a turn of the event loop.
  await Promise.all([
    loadSanitizer(),
    // The logger's masking code, fetched with the app's first record.
    logger.loadMasking(),
    import('@/constants/sn-tracker-event-names'),
    import('@/constants/sn-tracker-token-dict'),
    import('@/utilities/firebase-dict'),
    import('@/utilities/adjust-events'),
    // The fake web view's controllers, fetched with a screen's first view.
    import('@/platform/web-view/web-view-fake-controllers'),
    // The preferences' cipher without Web Crypto (see above).
    import('@/utilities/preferences/encrypt-helper'),
    import('@/di/register-repositories').then((m) =>
      Promise.all([m.warmStartupClients(), m.warmStartupRepositories()]),
    ),
    // The REST clients, fetched with their first request in the app (start-up asks none).
    import('@/network/api/dio-client'),
    // Repositories load on their first request in the app; here they are loaded up
    // front, so a screen's first reply takes no longer in the first test of a file.
    ...Object.values(import.meta.glob('../src/repository/remote/*-repository.ts')).map((load) =>
      load(),
    ),
    // Likewise the reply models the sign-in, profile and start-up requests fetch on the
    // first request that reads one.
    import('@/models/auth/sign-in-replies'),
    import('@/models/profile/profile-later-models'),
    import('@/models/profile/profile-merge-response-model'),
  ]);
  server.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  inject.reset();
  inject.allowReassignment = true;
  server.resetHandlers();
  fakeBackend.reset();
});

afterAll(() => {
  server.close();
  // Console lines wait for an idle moment; they are written before the file's worker closes.
  logger.flush();
});
