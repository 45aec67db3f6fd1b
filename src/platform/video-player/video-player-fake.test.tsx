/*
 * Mounts the fake player's view and reads the box it draws: empty without a video, otherwise
 * holding a video element that follows the player's status.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from './video-player-fake';

const OPTIONS = { videoId: 'aqz-KE-bpKQ', autoplay: true, startSeconds: 0, hostControls: false };

describe('the fake video player', () => {
  it('shows no video of its own unless given one', () => {
    const player = new FakeVideoPlayer().create(OPTIONS);
    render(<player.View title="Video" />);
    expect(screen.getByTestId('VideoPlayer')).toBeEmptyDOMElement();
  });

  it("shows the build's own video, muted, playing while the player plays", () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const player = new FakeVideoPlayer('assets/media/demo-video.mp4').create(OPTIONS);
    render(<player.View title="Video" />);
    const video = screen.getByTestId('VideoPlayer').querySelector('video')!;
    expect(video).toHaveAttribute('src', 'assets/media/demo-video.mp4');
    expect(video.muted).toBe(true);
    // With `autoplay` the fake starts as 'playing', so mounting alone calls `play` once; `pause`
    // then changes the status and `act` flushes the effect.
    expect(play).toHaveBeenCalledTimes(1);
    act(() => player.pause());
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
