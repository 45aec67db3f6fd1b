import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PollingDetailResponseModel } from '@/models/polling/polling-detail-response-model';
import { HomeEventPollingToSampling } from '@/features/home/bloc/home-event';
import { settle } from '@/features/home/bloc/home-bloc-test-kit';
import { SIZES_WAIT_MS } from './home-screen';
import { mountHome, unmountHome, type MountedHome } from './home-screen-test-kit';

const homeCss = readFileSync(resolve(import.meta.dirname, 'home-screen.module.css'), 'utf8');

let home: MountedHome | undefined;

// The poll's code is read in first: on a busy machine its first read alone outlasted
// a find's wait.
beforeAll(async () => {
  await Promise.all([
    import('@/widgets/polling/polling-widget'),
    import('@/widgets/polling/polling-simple-cards'),
  ]);
});

/** The poll view, waited for as long as the tab may hold its parts for their sizes. */
const findPoll = () => screen.findByTestId('HomePolling', {}, { timeout: SIZES_WAIT_MS + 1000 });

afterEach(() => {
  unmountHome(home);
  home = undefined;
});

/** The declarations of `.name { … }` in the home's style sheet (class names are not scoped in tests). */
function rule(name: string): string {
  return new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(homeCss)?.[1] ?? '';
}

/** The animation an element's classes give it: its keyframes' name, length and both ends. */
function animationOf(element: HTMLElement) {
  for (const name of element.classList) {
    const declared = /animation:\s*([\w-]+)\s+(\d+)ms/.exec(rule(name));
    if (!declared) continue;
    const [, keyframes = '', length = ''] = declared;
    const body = new RegExp(`@keyframes\\s+${keyframes}\\s*\\{([\\s\\S]*?)\\n\\}`).exec(
      homeCss,
    )?.[1];
    const end = (at: string) =>
      new RegExp(`${at}\\s*\\{\\s*transform:\\s*([^;]+);`).exec(body ?? '')?.[1];
    return { ms: Number(length), from: end('from'), to: end('to') };
  }
  return null;
}

const SCALE_IN = { ms: 500, from: 'scale(0)', to: 'scale(1)' };

const pollWithQuestions = () =>
  Promise.resolve(
    PollingDetailResponseModel.fromJson({
      status: 'success',
      data: {
        polling: {
          polling_id: '55',
          polling_question: [{ polling_question_id: '7', answer_type: 'essay', question: 'Apa?' }],
        },
      },
    }),
  );

describe('the poll area', () => {
  it('grows the poll view in from nothing over 500 ms', async () => {
    home = await mountHome((services) =>
      services.repository.pollingDetail.mockImplementation(pollWithQuestions),
    );
    const poll = await findPoll();
    expect(animationOf(poll)).toEqual(SCALE_IN);
  });

  it('grows the sampling invitation in the same way when it replaces the poll', async () => {
    home = await mountHome((services) =>
      services.repository.pollingDetail.mockImplementation(pollWithQuestions),
    );
    await findPoll();
    home.bloc.add(new HomeEventPollingToSampling());
    await act(settle);
    expect(screen.queryByTestId('HomePolling')).toBeNull();
    const box = screen.getByTestId('HomePollBox');
    expect(animationOf(box)).toEqual(SCALE_IN);
  });
});
