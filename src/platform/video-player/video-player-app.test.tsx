/*
 * Tests the embedded player's address, its frame and its message exchange with the host page. Most
 * cases use `attached`, which gives the controller a made-up frame window, feeds it messages as if
 * from the host and reads back what was posted. Commands wait until the host has answered, and
 * incoming messages count only from the right window and origin, so the cases check both
 * directions.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { VideoPlayerOptions } from './video-player';
import { EMBED_SANDBOX, EmbedVideoPlayerController, embedAddress } from './video-player-app';

const HOST = 'https://www.youtube-nocookie.com';
const APP = 'https://localhost';
const OPTIONS: VideoPlayerOptions = {
  videoId: 'dQw4w9WgXcQ',
  autoplay: true,
  startSeconds: 42.8,
  hostControls: false,
  captionsLanguage: 'en',
};

/**
 * The window is a plain object with a recording `postMessage`; the same object is used as the
 * message source, since the controller compares the two.
 */
function attached(options: VideoPlayerOptions = OPTIONS) {
  const player = new EmbedVideoPlayerController(options, HOST, APP);
  const postMessage = vi.fn();
  const contentWindow = { postMessage } as unknown as Window;
  player.attach({ contentWindow } as HTMLIFrameElement);
  // A case can replace the source, origin or data to make one part of the message wrong.
  const fromHost = (data: unknown, overrides: Partial<MessageEvent> = {}) =>
    player.receive({ source: contentWindow, origin: HOST, data, ...overrides } as MessageEvent);
  // Messages are posted as JSON text, so they are parsed here and paired with the target origin
  // they were sent to.
  const sent = () =>
    postMessage.mock.calls.map(([text, origin]) => ({
      message: JSON.parse(text as string) as Record<string, unknown>,
      origin: origin as string,
    }));
  return { player, fromHost, sent };
}

describe('the embedded video player', () => {
  it('asks the host for its script interface, answering only the app, from the whole start second', () => {
    // The start of 42.8 seconds is cut to 42, and `hostControls: false` becomes '0'.
    const address = new URL(embedAddress(HOST, OPTIONS, APP));
    expect(`${address.origin}${address.pathname}`).toBe(`${HOST}/embed/dQw4w9WgXcQ`);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      enablejsapi: '1',
      origin: APP,
      autoplay: '1',
      controls: '0',
      start: '42',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
    });
  });

  // The last column is the number of frames expected: an id that is empty or holds path characters
  // draws none.
  it.each([
    ['a video id', 'dQw4w9WgXcQ', 1],
    ['no video id', '', 0],
    ['a text that could break out of the path', '../../x?a=b', 0],
  ])('draws a sandboxed frame only for %s', (_case, videoId, frames) => {
    const player = new EmbedVideoPlayerController({ ...OPTIONS, videoId }, HOST, APP);
    render(<player.View title="Video" />);
    const frame = document.querySelector('iframe');
    expect(document.querySelectorAll('iframe')).toHaveLength(frames);
    if (frame) expect(frame.getAttribute('sandbox')).toBe(EMBED_SANDBOX);
  });

  it('holds commands until the player first answers, then sends them to the host origin only', () => {
    const { player, fromHost, sent } = attached();
    player.frameLoaded();
    player.seekTo(90);
    player.pause();
    // Loading the frame sends only the 'listening' message; the seek and the pause are still held.
    expect(sent().map(({ message }) => message.event)).toEqual(['listening']);

    fromHost(JSON.stringify({ event: 'onReady' }));
    player.play();
    // `slice(1)` skips the 'listening' message. The two held commands come first, in the order
    // given, and then the play, which was made after the answer.
    expect(sent().slice(1)).toEqual(
      [
        { func: 'seekTo', args: [90, true] },
        { func: 'pauseVideo', args: [] },
        { func: 'playVideo', args: [] },
      ].map((command) => ({
        message: expect.objectContaining({ event: 'command', ...command }) as unknown,
        origin: HOST,
      })),
    );
  });

  // Position 42 in the expected values is the start second, kept when a message brings no usable
  // position. State 9 changes nothing, and the text '7' is not turned into a number.
  it.each([
    [
      'a position and duration',
      { event: 'infoDelivery', info: { currentTime: 12.5, duration: 300 } },
      { status: 'unstarted', position: 12.5, duration: 300 },
    ],
    [
      'a state change',
      { event: 'onStateChange', info: 1 },
      { status: 'playing', position: 42, duration: 0 },
    ],
    [
      'a state inside the info',
      { event: 'infoDelivery', info: { playerState: 2, currentTime: 50 } },
      { status: 'paused', position: 50, duration: 0 },
    ],
    [
      'an unknown state',
      { event: 'onStateChange', info: 9 },
      { status: 'unstarted', position: 42 },
    ],
    ['a text position', { event: 'infoDelivery', info: { currentTime: '7' } }, { position: 42 }],
  ])('reads %s from the host', (_case, message, expected) => {
    const { player, fromHost } = attached();
    fromHost(JSON.stringify(message));
    expect(player.snapshot()).toMatchObject(expected);
  });

  // Each row spoils one thing and leaves the rest valid; the last one comes from the right window
  // and origin but carries an object instead of text.
  it.each([
    ['another origin', { origin: 'https://evil.test' }],
    ['another window', { source: {} as Window }],
    ['data that is no JSON text', { data: { event: 'infoDelivery', info: { currentTime: 1 } } }],
  ])('ignores a message from %s', (_case, overrides) => {
    const { player, fromHost, sent } = attached();
    player.play();
    fromHost(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 99 } }), overrides);
    expect(player.position).toBe(42);
    // The `play` above is still held, so an empty list shows that the ignored message did not
    // release it.
    expect(sent()).toEqual([]);
  });
});
