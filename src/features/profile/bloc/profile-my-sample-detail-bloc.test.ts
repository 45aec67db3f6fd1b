/*
 * Checks the two pure functions behind a sample's detail screen: the one that turns tracking steps
 * into timeline entries, and the one that picks the state of the review button. Both are called
 * directly on hand-built models, so no bloc or repository is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  ProductSamplingDetailModel,
  TrackingModel,
} from '@/models/product/product-sampling-models';
import { reviewButtonState, sampleTimeline } from './profile-my-sample-detail-bloc';

describe('sampleTimeline', () => {
  it('lists the steps newest first with only the newest marked latest', () => {
    // Built oldest first, as the function expects its input: index 0 gives A on 2024-05-01 and
    // index 2 gives C on 2024-05-03, so C has to come out on top.
    const steps = ['A', 'B', 'C'].map(
      (city, n) => new TrackingModel(`2024-05-0${n + 1}`, null, city),
    );
    expect(sampleTimeline(steps)).toEqual([
      { text: 'C\n2024-05-03', isLatest: true },
      { text: 'B\n2024-05-02', isLatest: false },
      { text: 'A\n2024-05-01', isLatest: false },
    ]);
  });

  // The first row has both a city and a receiver, which shows that the city wins. The line break
  // stays even when the time is null.
  it.each([
    ['the city', new TrackingModel('t', null, 'Bandung', 'Gudang'), 'Bandung\nt'],
    ['the receiver without a city', new TrackingModel('t', null, null, 'Gudang'), 'Gudang\nt'],
    ['a dash without either', new TrackingModel('t', null, null, null), ' - \nt'],
    ['an empty second line without a time', new TrackingModel(null, null, 'Bogor'), 'Bogor\n'],
  ])('shows %s', (_case, step, text) => {
    expect(sampleTimeline([step])[0]?.text).toBe(text);
  });

  it('has no steps without a tracking list', () => {
    expect(sampleTimeline(null)).toEqual([]);
  });
});

describe('reviewButtonState', () => {
  // The status is matched whatever its letter case, and a null `isReview` hides the button just as
  // false does.
  it.each([
    [true, 'Delivered', 9100, 'enabled'],
    [true, 'DELIVERED', 9100, 'enabled'],
    [true, 'delivered', 9100, 'enabled'],
    [true, 'Dikirim', 9100, 'disabled'],
    [true, null, 9100, 'disabled'],
    // Without the review's id there is nothing to open.
    [true, 'Delivered', null, 'disabled'],
    [false, 'Delivered', 9100, 'hidden'],
    [null, 'Delivered', 9100, 'hidden'],
  ])('is_review %s, status %s, content id %s: %s', (isReview, trackingStatus, id, state) => {
    const detail = new ProductSamplingDetailModel({
      isReview,
      trackingStatus,
      reviewContentId: id,
    });
    expect(reviewButtonState(detail)).toBe(state);
  });
});
