import { setupServer, type SetupServer } from 'msw/node';
import { FakeBackendControl } from './control';
import { FakeStore } from './store/fake-store';

/** The fake back end for Vitest: a memory-only store behind an msw/node server. */
export function createFakeBackendServer(): {
  server: SetupServer;
  fakeBackend: FakeBackendControl;
} {
  const fakeBackend = new FakeBackendControl(new FakeStore());
  return { server: setupServer(...fakeBackend.handlers()), fakeBackend };
}
