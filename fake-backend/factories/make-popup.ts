/*
 * Builds a popup through a constructor that takes its values by position, so each override is
 * looked up by key instead of being spread.
 */
import { PopupDetailModel } from '@/models/popup/popup-detail-model';
import { nextFactoryId } from './factory-id';

type PopupFields = Partial<
  Pick<
    PopupDetailModel,
    'popupId' | 'title' | 'content' | 'url' | 'timeSet' | 'totalShow' | 'ordered'
  >
>;

/** A promo popup shown for 3 s before its view counts, twice per device; `overrides` win. */
export function makePopupDetail(overrides: PopupFields = {}): PopupDetailModel {
  const popupId = overrides.popupId ?? nextFactoryId();
  // Testing with `in` keeps a key that is present but undefined: `{ url: undefined }` yields no
  // url, while leaving `url` out yields the default.
  const field = <K extends keyof PopupFields>(key: K, fallback: PopupFields[K]) =>
    key in overrides ? overrides[key] : fallback;
  // The arguments must stay in the constructor's order.
  return new PopupDetailModel(
    popupId,
    field('title', 'Promo Susu Hamil 20%'),
    field('content', 'assets/images/image_placeholder.jpg'),
    field('url', 'https://www.lunavi.test/redirection?key=ARTICLE&content_id=12'),
    field('timeSet', 3),
    field('totalShow', 2),
    field('ordered', 1),
  );
}
