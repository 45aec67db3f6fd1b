import { createFakeBackendServer } from '@fake-backend/node';

/** The fake back end every unit test runs against (started in test/setup.ts). */
export const { server, fakeBackend } = createFakeBackendServer();
