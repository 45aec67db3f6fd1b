/*
 * Mounts the home root twice against a bloc built on fake services, and checks that both mounts
 * read the locator's one instance and leave it open.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBlocOf } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import { fakeServices } from '@/features/home/bloc/home-bloc-test-kit';
import { HomeRootPage } from './home-root-page';

/**
 * Hoisted because vi.mock's factory is lifted above the imports and fills this array.
 */
const seen = vi.hoisted(() => [] as unknown[]);

// The home root stands in as a view that reads the bloc as the home tab does.
vi.mock('@/screens/home-root/home-root-screen', () => ({
  HomeRootScreen: () => {
    seen.push(useBlocOf(HomeBloc));
    return <p data-testid="HomeRootProbe" />;
  },
}));

afterEach(() => {
  // Emptied in place, since the mock holds on to this very array.
  seen.length = 0;
});

describe('HomeRootPage', () => {
  it("gives every home root the app's one home bloc and never closes it", () => {
    // Registered before the first render, in which the page asks the locator for its bloc.
    inject.registerLazySingleton(HomeBloc, () => new HomeBloc(fakeServices()));
    const first = render(<HomeRootPage />);
    first.unmount();
    render(<HomeRootPage />);

    expect(screen.getByTestId('HomeRootProbe')).toBeInTheDocument();
    const bloc = inject.get(HomeBloc);
    // The set folds repeated renders together; a second bloc would make it two entries.
    expect(new Set(seen)).toEqual(new Set([bloc]));
    expect(bloc.isClosed).toBe(false);
    bloc.close();
  });
});
