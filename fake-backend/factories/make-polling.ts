import type { ModelInit } from '@/core/json/json-forms';
import { ListAnswer, PollingModel, PollingQuestionModel } from '@/models/polling/polling-model';
import { nextFactoryId } from './factory-id';

/** Options of a question, with ids following `firstId`. */
export function makeListAnswers(
  titles: readonly string[],
  firstId = nextFactoryId(),
): ListAnswer[] {
  return titles.map((title, index) => new ListAnswer({ nodeId: String(firstId + index), title }));
}

/** A single-choice question with three options; `overrides` win field by field. */
export function makePollingQuestion(
  overrides: ModelInit<PollingQuestionModel> = {},
): PollingQuestionModel {
  const id = overrides.pollingQuestionId ?? String(nextFactoryId());
  return new PollingQuestionModel({
    pollingQuestionId: id,
    title: 'Camilan apa yang paling sering Vora pilih?',
    answerType: 'radio',
    countRespondent: 128,
    listAnswer: makeListAnswers(['Buah potong', 'Yoghurt', 'Kacang panggang']),
    ...overrides,
  });
}

/**
 * A poll with an intro and one question of each kind: single choice, multiple choice,
 * rating and free text; `overrides` win field by field.
 */
export function makePolling(overrides: ModelInit<PollingModel> = {}): PollingModel {
  const id = overrides.pollingId ?? String(nextFactoryId());
  return new PollingModel({
    pollingId: id,
    title: 'Opini Vora: Camilan Sehat',
    cover: 'assets/images/image_placeholder.jpg',
    description: '<p>Bantu kami mengenal kebiasaan <b>ngemil</b> Bunda selama hamil.</p>',
    sampling: 'false',
    showCover: 'true',
    pollingQuestion: [
      makePollingQuestion({ pollingId: id }),
      makePollingQuestion({
        pollingId: id,
        title: 'Minuman apa saja yang Vora minum setiap hari?',
        answerType: 'checkbox',
        listAnswer: makeListAnswers(['Air putih', 'Susu hamil', 'Jus buah', 'Teh']),
      }),
      makePollingQuestion({
        pollingId: id,
        title: 'Seberapa puas Vora dengan pola makan minggu ini?',
        answerType: 'rating',
        listAnswer: [],
      }),
      makePollingQuestion({
        pollingId: id,
        title: 'Ceritakan camilan favorit Vora.',
        answerType: 'essay',
        listAnswer: [],
      }),
    ],
    ...overrides,
  });
}
