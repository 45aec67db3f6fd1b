import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { inject } from '../src/core/locator/service-locator';
import { fakeBackend, server } from './msw-server';

beforeAll(() => {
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
});
