/*
 * Checks that a failing child of HomePart leaves its siblings on the page and reaches the crash
 * reporter. The failure is once a component that throws while rendering and once a lazy one whose
 * import rejects. Each test gets newly registered platform fakes, and their crash recorder is what
 * the assertions read.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyNamed } from '@/core/lazy/lazy-named';
import { inject } from '@/core/locator/service-locator';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { HomePart } from './home-part';

let fakes: PlatformFakes;

beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  // React also logs an error caught by a boundary to the console, which would fill the output of a
  // passing run.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function Broken(): never {
  throw new Error('bagian gagal');
}

describe('HomePart', () => {
  it('draws nothing in place of a part that fails, keeps the rest and reports it', () => {
    render(
      <>
        <HomePart>
          <Broken />
        </HomePart>
        <p>kartu janin</p>
      </>,
    );
    expect(screen.getByText('kartu janin')).toBeInTheDocument();
    expect(fakes.crash.errors).toContainEqual(
      expect.objectContaining({ kind: 'ui', message: 'bagian gagal' }),
    );
  });

  it('loads a part whose code failed again when the tab is drawn anew', async () => {
    let online = false;
    const Poll = lazyNamed(
      () =>
        online
          ? Promise.resolve({ Poll: () => <p>polling</p> })
          : Promise.reject(new Error('chunk not fetched')),
      (m) => m.Poll,
    );
    // A changed key makes React mount the tree anew, so the boundary starts with `failed` false;
    // under the same key it would go on drawing null.
    const tab = (key: number) => (
      <div key={key}>
        <HomePart>
          <Poll />
        </HomePart>
        <p>kartu janin</p>
      </div>
    );
    const { rerender } = render(tab(1));
    await vi.waitFor(() => expect(fakes.crash.errors).toHaveLength(1));
    expect(screen.queryByText('polling')).toBeNull();
    expect(screen.getByText('kartu janin')).toBeInTheDocument();
    online = true;
    rerender(tab(2));
    expect(await screen.findByText('polling')).toBeInTheDocument();
  });
});
