import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { inject } from '../src/di/service-locator';

afterEach(() => {
  cleanup();
  inject.reset();
  inject.allowReassignment = true;
});
