import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazy-named';

const module = {
  Greeting: ({ name }: { name: string }) => <p>Halo, {name}</p>,
  Other: () => <p>lain</p>,
};

describe('lazyNamed', () => {
  it('draws the picked export with its props once the module has arrived, loading it on first render', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Greeting = lazyNamed(load, (m) => m.Greeting);
    expect(load).not.toHaveBeenCalled();
    render(
      <Suspense fallback={<p>memuat</p>}>
        <Greeting name="Ani" />
      </Suspense>,
    );
    expect(screen.getByText('memuat')).toBeInTheDocument();
    expect(await screen.findByText('Halo, Ani')).toBeInTheDocument();
    expect(screen.queryByText('lain')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
