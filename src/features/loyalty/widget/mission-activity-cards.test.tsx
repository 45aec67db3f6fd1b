/*
 * Checks when the link card asks for its page and what it shows before and after. Fakes for the
 * preview service and the visibility detector are registered before each render, so a test decides
 * when the card counts as visible and can read which pages were requested. Each step flushes
 * promises inside act, letting the fetch and the state change it causes settle before anything is
 * asserted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { inject } from '@/core/locator/service-locator';
import { linkPreviewKey } from '@/platform/link-preview/link-preview';
import { FakeLinkPreview } from '@/platform/link-preview/link-preview-fake';
import { visibilityDetectorKey } from '@/platform/visibility/visibility';
import { FakeVisibilityDetector } from '@/platform/visibility/visibility-fake';
import { LINK_CARD_TITLE, MissionCardLinkPreview } from './mission-activity-cards';

const PAGE = 'https://lunavi.test/artikel/tips-menyusui';
let previews: FakeLinkPreview;
let visibility: FakeVisibilityDetector;

// Fresh fakes for each test keep recorded requests from leaking into the next one.
beforeEach(() => {
  previews = new FakeLinkPreview();
  visibility = new FakeVisibilityDetector();
  inject.registerLazySingleton(linkPreviewKey, () => previews);
  inject.registerLazySingleton(visibilityDetectorKey, () => visibility);
});

afterEach(cleanup);

describe('the link activity card', () => {
  it('asks for the page only once the card shows, standing in with the link card', async () => {
    render(<MissionCardLinkPreview url={PAGE} isCompleted={false} onTap={() => undefined} />);
    await act(flushPromises);
    expect(previews.requests).toEqual([]);
    expect(screen.getByText(LINK_CARD_TITLE)).toBeTruthy();

    // A report with fraction 0 still reaches the callback, but must not count as showing.
    act(() => void visibility.setVisibleFraction('MissionLinkPreview', 0));
    await act(flushPromises);
    expect(previews.requests).toEqual([]);

    // Any part above 0 is enough; the card need not be fully visible.
    act(() => void visibility.setVisibleFraction('MissionLinkPreview', 0.3));
    await act(flushPromises);
    expect(previews.requests).toEqual([PAGE]);
    expect(screen.getByTestId('LinkPreview').textContent).toContain('Tips Menyusui untuk Ibu Baru');
  });

  it('shows the link card for a page of the local network, which is never read', async () => {
    render(
      <MissionCardLinkPreview
        url="http://192.168.1.1/"
        isCompleted={false}
        onTap={() => undefined}
      />,
    );
    // Making the card visible matters here: without it the link card would appear merely because
    // nothing had been requested yet.
    act(() => void visibility.setVisibleFraction('MissionLinkPreview', 1));
    await act(flushPromises);
    expect(screen.queryByTestId('LinkPreview')).toBeNull();
    expect(screen.getByText(LINK_CARD_TITLE)).toBeTruthy();
  });
});
