/*
 * Drives PollingPagerBloc through overlapping and interrupted taps and checks that a page is left,
 * or the poll ended, no more than once. The helper builds the bloc over mocks, with a pause that
 * resolves at once unless a test holds it. Deferred promises keep a reply or a pause pending while
 * the second tap or the dispose happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makePolling, makePollingQuestion } from '@fake-backend/factories/make-polling';
import { deferred } from '@test/fake-request-interceptor';
import { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { PollingAnswerResponseModel } from '@/models/polling/polling-answer-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PollingPagerBloc } from './polling-pager-bloc';

/**
 * Without a cover the indexes start at 0, so three questions give pages 0, 1 and 2.
 */
const poll = (questions: number) =>
  makePolling({
    showCover: 'false',
    pollingQuestion: Array.from({ length: questions }, (_, index) =>
      makePollingQuestion({ pollingQuestionId: String(index + 1), answerType: 'essay' }),
    ),
  });

const answered = PollingAnswerResponseModel.fromJson({ status: 'success', data: null });

function pager(questions: number, pause: () => Promise<void> = () => Promise.resolve()) {
  const home = {
    pollingFinished: vi.fn(),
    pollingToSampling: vi.fn(),
    pollingToSamplingClicked: vi.fn(),
  };
  const sender = { pollingAnswer: vi.fn(() => Promise.resolve(answered)) };
  const bloc = new PollingPagerBloc(home, poll(questions), sender, pause);
  return { bloc, home, sender, shown: () => bloc.pages.getValue().map((page) => page.index) };
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
  navigatorKey.currentState = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
});

afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

describe('a second SIMPAN while the first is on its way', () => {
  it('sends the answer once and moves on one page', async () => {
    const { bloc, sender, shown } = pager(3);
    const reply = deferred<PollingAnswerResponseModel>();
    sender.pollingAnswer.mockReturnValueOnce(reply.promise);
    const save = async () => {
      await bloc.saveQuestion('1', ['Ya']);
      await bloc.nextQuestionClicked(0);
    };
    // The second save starts while the first reply is pending. Whichever reaches
    // nextQuestionClicked(0) later finds the move running or page 1 in front, so only page 0 goes.
    const first = save();
    const second = save();
    reply.resolve(answered);
    await Promise.all([first, second]);
    expect(sender.pollingAnswer).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([1, 2]);
  });

  it('ends the poll once on its last page', async () => {
    const { bloc, home } = pager(1);
    // The last page stays in the list when the poll ends, so the index test lets both calls
    // through; the exclusive "next" task is what stops the second.
    await Promise.all([bloc.nextQuestionClicked(0), bloc.nextQuestionClicked(0)]);
    expect(home.pollingFinished).toHaveBeenCalledTimes(1);
  });
});

it('moves on no page and ends no poll once the poll closed during the result pause', async () => {
  const pause = deferred();
  const { bloc, home } = pager(1, () => pause.promise);
  const next = bloc.nextQuestionClicked(0);
  // Disposed before the pause resolves, so scope.check() after it must stop the move.
  bloc.dispose();
  pause.resolve();
  await next;
  expect(home.pollingFinished).not.toHaveBeenCalled();
});
