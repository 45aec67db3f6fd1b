import { setupServer, type SetupServer } from 'msw/node';
import { FakeBackendControl } from './control';
import { socketHandlers } from './sockets';
import { FakeStore } from './store/fake-store';
// Loaded up front here (no download to save), so a reply built with them, or by a later
// area, answers as fast as the others.
import './factories/model-factories';
import './handlers/later';

/** The fake back end for Vitest: a memory-only store behind an msw/node server, sockets too. */
export function createFakeBackendServer(): {
  server: SetupServer;
  fakeBackend: FakeBackendControl;
} {
  const fakeBackend = new FakeBackendControl(new FakeStore());
  return { server: setupServer(...fakeBackend.handlers(), ...socketHandlers()), fakeBackend };
}
