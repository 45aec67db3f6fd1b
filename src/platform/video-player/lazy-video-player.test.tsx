import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyVideoPlayer } from './lazy-video-player';
import type { VideoPlayer, VideoPlayerOptions } from './video-player';
import { FakeVideoPlayer } from './video-player-fake';

const OPTIONS: VideoPlayerOptions = {
  videoId: 'dQw4w9WgXcQ',
  autoplay: false,
  startSeconds: 10,
  hostControls: false,
};

/** A load the test finishes itself. */
function pendingLoad() {
  // Does nothing until `load` is called, which swaps in the resolver of that promise.
  let finish: (player: VideoPlayer) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<VideoPlayer>((resolve) => {
        finish = resolve;
      }),
  );
  const arrive = async (player: VideoPlayer) => {
    finish(player);
    await Promise.resolve();
  };
  // `act` lets React draw the arrived player before the test goes on.
  return { load, finish: (player: VideoPlayer) => act(() => arrive(player)) };
}

describe('lazyVideoPlayer', () => {
  it('keeps commands and draws a box until the code arrives, then hands both over', async () => {
    const { load, finish } = pendingLoad();
    const player = lazyVideoPlayer(load).create(OPTIONS);
    render(<player.View title="Video" />);
    // The empty box has the same role and label as the player; only the missing test id tells them
    // apart.
    expect(screen.getByRole('img', { name: 'Video' })).not.toHaveAttribute('data-testid');
    player.seekTo(30);
    player.play();

    const real = new FakeVideoPlayer();
    await finish(real);
    expect(real.last?.options).toEqual(OPTIONS);
    // Order matters: the seek was given before the play and must reach the real player first.
    expect(real.last?.commands).toEqual([{ kind: 'seek', seconds: 30 }, { kind: 'play' }]);
    expect(screen.getByTestId('VideoPlayer')).toHaveAttribute('data-position', '30');
    expect(player.snapshot()).toMatchObject({ status: 'playing', position: 30 });

    // Changes that start in the real player must come back through the wrapper's subscription.
    act(() => real.last?.setPosition(45));
    expect(player.position).toBe(45);
    player.pause();
    expect(real.last?.commands.at(-1)).toEqual({ kind: 'pause' });
  });

  it('loads once for every player, and again after a failed load', async () => {
    const real = new FakeVideoPlayer();
    const load = vi
      .fn<() => Promise<VideoPlayer>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(real);
    const videos = lazyVideoPlayer(load);
    const lost = videos.create(OPTIONS);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    lost.play();
    const first = videos.create(OPTIONS);
    const second = videos.create(OPTIONS);
    first.play();
    // Only two players are made, because the one whose load failed never connects and its `play`
    // stays in its own queue.
    await vi.waitFor(() => expect(real.players).toHaveLength(2));
    // One failed load plus one shared by `first` and `second`.
    expect(load).toHaveBeenCalledTimes(2);
    expect(second.snapshot().status).toBe('cued');
    expect(first.snapshot().status).toBe('playing');
  });
});
