/*
 * Covers the info block and the envelope that carries undecoded data. The cases pin the strict
 * types, the exact order of the written keys, and the difference between keys written as null and
 * keys left out. Failing input is checked by the path in the error where the place matters,
 * otherwise by the error class.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { DefaultResponseModel } from './default-response-model';
import { InfoModel } from './info-model';

describe('InfoModel', () => {
  // `field` is the one lenient key: absent and null both become the text 'null', and the number 12
  // becomes '12'.
  it.each([
    ['only a message', { message: 'Halo' }, 'null'],
    ['a null field', { field: null }, 'null'],
    ['a numeric field', { field: 12 }, '12'],
    ['a named field', { field: 'mobile_session' }, 'mobile_session'],
  ])('reads %s', (_name, json, field) => {
    const info = InfoModel.fromJson(json);
    expect(info.field).toBe(field);
    // The text form is also what gets written, so a numeric field does not return to a number.
    expect(info.toJson()['field']).toBe(field);
  });

  it('writes every key in order, nulls included', () => {
    const json = InfoModel.fromJson({ message: 'm', redirect: 'login' }).toJson();
    // Entries are compared as a list, which makes a changed key order fail the test.
    expect(Object.entries(json)).toEqual([
      ['message', 'm'],
      ['sub_message', null],
      ['field', 'null'],
      ['redirect', 'login'],
    ]);
  });

  it.each([
    ['message', { message: 1 }],
    ['sub_message', { sub_message: true }],
    ['redirect', { redirect: {} }],
  ])('fails the parse when %s is not a text', (_key, json) => {
    expect(() => InfoModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('DefaultResponseModel', () => {
  it('keeps data as decoded and leaves info null without the key', () => {
    // A list is accepted as data here because the envelope passes it on undecoded; the
    // acknowledged envelope would refuse it.
    const model = DefaultResponseModel.fromJson({ status: 200, acknowledge: true, data: [1, 2] });
    expect(model.data).toEqual([1, 2]);
    expect(model.info).toBeNull();
    // The written order differs from the constructor's, where message and acknowledge come before
    // data.
    expect(Object.keys(model.toJson())).toEqual(['status', 'data', 'message', 'acknowledge']);
  });

  it('writes info last, through its own form', () => {
    const model = DefaultResponseModel.fromJson({
      status: 200,
      message: 'ok',
      acknowledge: true,
      info: { message: 'Berhasil', field: 3 },
    });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message', 'acknowledge', 'info']);
    expect(json['info']).toEqual({
      message: 'Berhasil',
      sub_message: null,
      field: '3',
      redirect: null,
    });
  });

  it('reads an empty envelope as all null', () => {
    // Four keys appear as null, but info is missing altogether, since `toJson` adds it just when
    // there is one.
    expect(DefaultResponseModel.fromJson({}).toJson()).toEqual({
      status: null,
      data: null,
      message: null,
      acknowledge: null,
    });
  });

  // The third column is the expected error path; 'info.redirect' shows that a failure inside the
  // nested block keeps its parent's key.
  it.each([
    ['a text status', { status: 'error' }, 'status'],
    ['a fractional status', { status: 200.5 }, 'status'],
    ['a text acknowledge', { acknowledge: 'true' }, 'acknowledge'],
    ['a numeric message', { message: 5 }, 'message'],
    ['an info list', { info: [] }, 'info'],
    ['a wrong type inside info', { info: { redirect: 1 } }, 'info.redirect'],
  ])('fails the parse on %s', (_name, json, path) => {
    expect(() => DefaultResponseModel.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });

  it('refuses a body that is not an object', () => {
    expect(() => DefaultResponseModel.fromJson([1])).toThrow(JsonParseError);
  });
});
