/*
 * Holds back the two replies the fetus card depends on and checks after each which modules have
 * been imported. The mock factories hand back the real modules and only add a label to a shared
 * set. Since a module is loaded once per test file and the set is not emptied, the steps form a
 * single test whose order matters.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { recordJson, recordList, settle } from '@/features/home/bloc/home-bloc-test-kit';
import { mountHome, unmountHome, type MountedHome } from './home-screen-test-kit';

// Each module of the page's later parts notes when it is first loaded, and stays itself.
const loaded = vi.hoisted(() => new Set<string>());
// Vitest moves these mocks above the imports, so the set they write to has to come from
// `vi.hoisted`.
vi.mock('@/features/home/widget/home-sections', async (original) => {
  loaded.add('sections');
  return original();
});
vi.mock('@/widgets/home/home-banners', async (original) => {
  loaded.add('banners');
  return original();
});
vi.mock('@/features/home/widget/home-floating-button', async (original) => {
  loaded.add('floating button');
  return original();
});
vi.mock('@/widgets/polling/polling-widget', async (original) => {
  loaded.add('poll');
  return original();
});
vi.mock('@/widgets/polling/polling-simple-cards', async (original) => {
  loaded.add('poll cards');
  return original();
});

let home: MountedHome | undefined;
afterEach(() => unmountHome(home));

it('loads the code of the parts below the card once the card can show, not on its way', async () => {
  let answerRecords: (records: ReturnType<typeof recordList>) => void = () => {};
  let answerStatus: () => void = () => {};
  home = await mountHome((services) => {
    services.repository.listFetus.mockImplementation(
      () => new Promise((resolve) => (answerRecords = resolve)),
    );
    // Taken before the mock is replaced: asked for later, it would be the held version itself, not
    // the kit's usual reply.
    const status = services.repository.getMidwifeStatus.getMockImplementation()!;
    services.repository.getMidwifeStatus.mockImplementation(
      () => new Promise((resolve) => (answerStatus = () => resolve(status()))),
    );
  });
  for (let round = 0; round < 8; round += 1) await act(settle);
  expect([...loaded]).toEqual([]);

  // The records alone do not show the card: it waits for the midwife status too.
  answerRecords(recordList([recordJson({ fetus_id: 3002 })]));
  // Longer than a paint and the imports would take.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(home.view.queryByTestId('HomeWidgetFetus')).toBeNull();
  expect([...loaded]).toEqual([]);

  answerStatus();
  // The last reply settles the card; the screen then waits for a paint and starts each chunk in a
  // task of its own, hence several rounds.
  for (let round = 0; round < 8; round += 1) await act(settle);
  expect([...loaded].sort()).toEqual(
    ['banners', 'floating button', 'poll', 'poll cards', 'sections'].sort(),
  );
});
