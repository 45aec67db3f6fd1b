import { act } from '@testing-library/react';
import { flushPromises } from '../../../test/fake-time';

/** Lets replies, their lazily loaded request modules and the renders they cause settle. */
export async function settle(rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(flushPromises);
  }
}

/** The repository loads its forum and member requests on first use; have them ready. */
export async function preloadForumRequests(): Promise<void> {
  await import('../../resources/repository/forum-operations');
  await import('../../resources/repository/home-operations');
}
