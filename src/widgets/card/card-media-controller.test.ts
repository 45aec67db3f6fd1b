/*
 * Checks which card the controller picks and when, on a fake clock moved by hand so no test really
 * waits. The usual path is to report percentages, arm the selection, advance the clock and read
 * the notifier. The controllers share one static pending selection, which the tests have to clear
 * between them and which one of them examines with two controllers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { CardMediaController } from './card-media-controller';

// The pending selection outlives its controller. Clearing it here keeps a timer from reaching the
// next test, even when an assertion fails midway.
afterEach(() => CardMediaController.cancelPending());

/**
 * Collects values from the moment of the call; the notifier's starting value is not in the list.
 */
function announcements(controller: CardMediaController): string[] {
  const heard: string[] = [];
  controller.notifier.addListener(() => heard.push(controller.notifier.value));
  return heard;
}

describe('CardMediaController', () => {
  // Each row holds a name, the reports in order and the expected key, "" for nobody. In the last
  // row the reports a 50, b 90, a 90 leave the map as a 90, b 90, because updating a key keeps its
  // place; b is not greater than a, so a wins.
  it.each<[string, Array<[string, number]>, string]>([
    [
      'the most visible card',
      [
        ['a', 100],
        ['b', 80],
      ],
      'a',
    ],
    [
      'a later, more visible card',
      [
        ['a', 80],
        ['b', 100],
      ],
      'b',
    ],
    [
      'the first of equally visible cards',
      [
        ['a', 100],
        ['b', 100],
      ],
      'a',
    ],
    ['nobody at exactly 70 %', [['a', 70]], ''],
    ['a card just above 70 %', [['a', 70.5]], 'a'],
    ['nobody without reports', [], ''],
    [
      'the latest report of a card, in its first place',
      [
        ['a', 90],
        ['b', 90],
        ['a', 10],
      ],
      'b',
    ],
    [
      'the first place kept on an update',
      [
        ['a', 50],
        ['b', 90],
        ['a', 90],
      ],
      'a',
    ],
  ])('chooses %s', (_, reports, chosen) => {
    const clock = new FakeClock();
    const controller = new CardMediaController(clock);
    const heard = announcements(controller);
    for (const [key, percentage] of reports) controller.setData(key, percentage);
    controller.doAutoplay();
    clock.advance(1999);
    // One millisecond short of the 2000 nothing may be announced; the next step lands exactly on
    // it.
    expect(heard).toEqual([]);
    clock.advance(1);
    expect(controller.notifier.value).toBe(chosen);
  });

  it('chooses only 2 seconds after the last of a run of reports', () => {
    const clock = new FakeClock();
    const controller = new CardMediaController(clock);
    const heard = announcements(controller);
    // Reports fall at 0, 1000 and so on up to 9000 ms, each cancelling a timer with 1000 ms left.
    // The loop ends at 10000, and the last timer is due at 11000.
    for (let second = 0; second < 10; second += 1) {
      controller.setData('a', 100);
      controller.doAutoplay();
      clock.advance(1000);
    }
    expect(heard).toEqual([]);
    clock.advance(1000);
    expect(heard).toEqual(['a']);
  });

  it('announces nobody while a floating video is shown', () => {
    const clock = new FakeClock();
    const controller = new CardMediaController(clock);
    controller.setData('a', 100);
    // The card at 100 would otherwise win; the callback is asked when the timer fires, not when it
    // is armed.
    controller.doAutoplay(() => true);
    clock.advance(2000);
    expect(controller.notifier.value).toBe('');
  });

  it('restarts a card announced twice in a row', () => {
    const controller = new CardMediaController(new FakeClock());
    const heard = announcements(controller);
    controller.startAutoplay('a');
    controller.startAutoplay('a');
    // The first call also sets "" before "a", yet no leading "" is heard: setting an unchanged
    // value is not announced.
    expect(heard).toEqual(['a', '', 'a']);
  });

  it('lets only the controller that reported last choose', () => {
    const clock = new FakeClock();
    const first = new CardMediaController(clock);
    const second = new CardMediaController(clock);
    first.setData('a', 100);
    first.doAutoplay();
    clock.advance(1000);
    second.setData('b', 100);
    // This cancels the first controller's timer, due at 2000 ms, and sets its own for 3000 ms.
    second.doAutoplay();
    clock.advance(2000);
    expect(first.notifier.value).toBe('');
    expect(second.notifier.value).toBe('b');
  });

  it('never chooses a card that has left', () => {
    const clock = new FakeClock();
    const controller = new CardMediaController(clock);
    controller.setData('gone', 100);
    controller.setData('shown', 80);
    controller.removeData('gone');
    controller.doAutoplay();
    clock.advance(2000);
    expect(controller.notifier.value).toBe('shown');
  });
});
