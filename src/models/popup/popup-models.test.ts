/*
 * Covers the promo popup models: reading a server reply, rejecting mistyped values, and storing
 * show counts as text. Each case builds its own input, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { PopupDataLocalModel } from './popup-data-local-model';
import { PopupXPromoModel } from './popup-x-promo-model';
import { PromoXPopupResponseModel } from './promo-x-popup-response-model';

describe('popup models', () => {
  it('reads a reply and keeps the fields the app uses', () => {
    const reply = PromoXPopupResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      message: '',
      errors: null,
      messages_poin: { poin: 5 },
      data: {
        promo: [{ anything: true }],
        popup: [
          {
            popup_id: 7,
            title: 'Promo',
            url: 'https://x.test',
            time_set: 3,
            total_show: 2,
            ordered: 1,
            viewed: 4,
          },
        ],
      },
    });
    expect(reply.data?.popup[0]).toMatchObject({
      popupId: 7,
      timeSet: 3,
      totalShow: 2,
      ordered: 1,
    });
    // Status 200 and acknowledge true are not carried over: copyWith gives null for them and keeps
    // just the data passed in.
    expect(reply.copyWith(new PopupXPromoModel())).toEqual(
      new PromoXPopupResponseModel(null, null, null, new PopupXPromoModel()),
    );
  });

  // `viewed` never reaches the model, yet the text '4' still fails because the key is read as an
  // integer.
  it.each([
    ['a dropped key of another type', { popup: [{ popup_id: 1, viewed: '4' }] }],
    ['a popup that is not an object', { popup: [3] }],
  ])('fails on %s', (_name, data) => {
    expect(() => PopupXPromoModel.fromJson(data)).toThrow(JsonParseError);
  });

  it('reads an absent popup list as empty', () => {
    expect(PopupXPromoModel.fromJson({ popup: null }).popup).toEqual([]);
  });

  it('stores the show counts as a JSON array and reads them back strictly', () => {
    const text = PopupDataLocalModel.encode([new PopupDataLocalModel(1, 2, 3)]);
    expect(text).toBe('[{"id":1,"ordered":2,"show_popup_count":3}]');
    expect(PopupDataLocalModel.decode(text)).toEqual([new PopupDataLocalModel(1, 2, 3)]);
    // Valid JSON but no array, so it stops at the list check; the next text passes that check and
    // fails on the id '1' instead.
    expect(() => PopupDataLocalModel.decode('{"id":1}')).toThrow(TypeError);
    expect(() => PopupDataLocalModel.decode('[{"id":"1"}]')).toThrow(JsonParseError);
  });
});
