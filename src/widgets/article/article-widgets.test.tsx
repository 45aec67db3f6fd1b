/*
 * Renders the large and the small article card from factory articles and checks what a reader
 * would see. The large card is found through test ids built from the article's id, the small one
 * through its texts. An advertisement entry mounts the real banner widget, which asks the locator
 * for the ad service, so a fake one is registered before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeArticle } from '@fake-backend/factories/make-article';
import { inject } from '@/core/locator/service-locator';
import { FakeAds } from '@/platform/ads/ads-fake';
import { adsKey } from '@/platform/ads/ads';
import { ArticleWidget } from './article-widget';
import { SmallArticleWidget } from './small-article-widget';

beforeEach(() => {
  // Set before registering, because the same key is registered again for each test in this file.
  inject.allowReassignment = true;
  inject.registerLazySingleton(adsKey, () => new FakeAds());
});

/** The server's date of the articles below, and the day the cards show for it. */
const WRITTEN = '2024-03-05 08:30:00';

describe('ArticleWidget', () => {
  it('shows title, category and Indonesian date keyed by the article and calls onTap', async () => {
    const onTap = vi.fn();
    const article = makeArticle({ articleId: 5, title: 'ASI', created: WRITTEN });
    render(<ArticleWidget article={article} onTap={onTap} />);
    expect(screen.getByTestId('TextArticleTitle5')).toHaveTextContent('ASI');
    expect(screen.getByTestId('TextArticleCategory5')).toHaveTextContent('Kehamilan');
    // The time of day is dropped: 2024-03-05 08:30:00 shows as day, Indonesian month name and
    // year.
    expect(screen.getByTestId('TextArticleDate5')).toHaveTextContent('05 Maret 2024');
    await userEvent.click(screen.getByTestId('ItemArticle5'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is only the banner for an advertisement entry', () => {
    const { container } = render(
      <ArticleWidget article={makeArticle({ slotAdsId: '/ads/7' })} onTap={() => {}} />,
    );
    // The banner puts its unit id in data-ad-unit, so finding "/ads/7" there proves the slot id
    // was passed through.
    expect(container.querySelector('[data-ad-unit="/ads/7"]')).not.toBeNull();
    // The card itself is a button, so having none shows the article was not drawn beside the
    // banner.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "-" for a date it cannot read', () => {
    render(
      <ArticleWidget article={makeArticle({ articleId: 6, created: 'x' })} onTap={() => {}} />,
    );
    expect(screen.getByTestId('TextArticleDate6')).toHaveTextContent('-');
  });
});

describe('SmallArticleWidget', () => {
  it.each([
    [false, '1'],
    [true, '0'],
  ])('with hideDate %s keeps the date line at opacity %s', (hideDate, opacity) => {
    const article = makeArticle({ title: 'Tidur', created: WRITTEN });
    render(<SmallArticleWidget article={article} hideDate={hideDate} />);
    const date = screen.getByText('05 Maret 2024');
    // getByText must find the date in both rows, so hiding it may change the opacity but must not
    // remove the text.
    expect(getComputedStyle(date).opacity).toBe(opacity);
    expect(screen.getByText('Tidur')).toBeInTheDocument();
  });
});
