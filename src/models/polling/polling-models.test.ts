/*
 * Checks how the poll replies are read from JSON and written back, using small hand-made replies
 * and no network. The cases centre on absent parts, values of the wrong type, and the keys toJson
 * writes when a field is null.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { PollingAnswerResponseModel } from './polling-answer-response-model';
import { PollingDetailResponseModel } from './polling-detail-response-model';
import { PollingSaveResponseModel } from './polling-save-response-model';
import { ResultGraph } from './result-graph';

describe('PollingDetailResponseModel', () => {
  // The second question has no `list_answer` key, which gives the 0 in the expected `[1, 0]`
  // below.
  const reply = {
    status: '200',
    data: {
      polling: {
        polling_id: '5',
        title: 'Opini Vora',
        sampling: 'true',
        show_cover: 'false',
        polling_question: [
          {
            polling_question_id: '7',
            title: 'Camilan favorit?',
            answer_type: 'radio',
            count_respondent: 120,
            list_answer: [{ node_id: '12', title: 'Buah' }],
          },
          { polling_question_id: '8', answer_type: 'essay' },
        ],
      },
    },
  };

  it('reads the poll with its questions; a question without options gets an empty list', () => {
    const poll = PollingDetailResponseModel.fromJson(reply).data?.polling;
    expect(poll?.pollingQuestion?.map((q) => q.listAnswer.length)).toEqual([1, 0]);
    expect(poll?.pollingQuestion?.[0]?.listAnswer[0]?.nodeId).toBe('12');
  });

  it('tells no data from data without a poll, and always writes info', () => {
    expect(PollingDetailResponseModel.fromJson({ status: '200' }).data).toBeNull();
    const empty = PollingDetailResponseModel.fromJson({ status: '200', data: {} });
    expect(empty.data?.polling).toBeNull();
    // `data: {}` is a data model whose poll is null, so its key stays, and the absent info comes
    // out as null.
    expect(empty.toJson()).toEqual({ status: '200', data: {}, info: null });
  });

  // The first value is wrong at the top level, the second two objects down, so that error must
  // pass out through the nested fromJson calls.
  it.each([
    ['a numeric status', { status: 200 }],
    ['a numeric poll id', { data: { polling: { polling_id: 5 } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => PollingDetailResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('PollingAnswerResponseModel', () => {
  it('reads the shares and writes each with its four keys', () => {
    const reply = PollingAnswerResponseModel.fromJson({
      status: '200',
      data: {
        result_graph: [
          { node_id: '12', title: 'Buah', percentage: 60, selected: true },
          { node_id: '13', title: 'Roti', percentage: 40, selected: false },
        ],
        result_finish: { cover: 'c.png', message: 'Terima kasih' },
      },
    });
    expect(reply.data?.resultGraph?.map((share) => share.percentage)).toEqual([60, 40]);
    // toMatchObject needs arrays of equal length but ignores extra keys, so the `{}` stands for a
    // second share of any content.
    expect(reply.toJson()).toMatchObject({
      data: {
        result_graph: [{ node_id: '12', title: 'Buah', percentage: 60, selected: true }, {}],
      },
    });
    expect(new ResultGraph().toJson()).toEqual({
      node_id: null,
      title: null,
      percentage: null,
      selected: null,
    });
  });

  it('refuses a share given as text', () => {
    // The path joins the keys and the list index from each level, so it names the exact value that
    // failed.
    expect(() =>
      PollingAnswerResponseModel.fromJson({ data: { result_graph: [{ percentage: '60' }] } }),
    ).toThrow(expect.objectContaining({ path: 'data.result_graph[0].percentage' }) as Error);
  });
});

describe('PollingSaveResponseModel', () => {
  it('writes every key, the info as null when absent', () => {
    // A numeric status is right here, while the detail reply takes it as a text and fails on 200.
    expect(PollingSaveResponseModel.fromJson({ status: 200, data: 'ok' }).toJson()).toEqual({
      status: 200,
      acknowledge: null,
      data: 'ok',
      info: null,
    });
  });
});
