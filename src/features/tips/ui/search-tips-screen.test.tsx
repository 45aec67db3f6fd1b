/*
 * Drives the tips search screen against the fake backend and compares three records: the requests
 * sent to the list endpoint, the events reported and the text on the page. Each test opens the
 * screen with open(), submits a keyword with search() and then reads those records. The setup
 * before each test replaces the row layout and starts a new event record, and the teardown undoes
 * both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { TIPS_SEARCH_NO_FLAG, TIPS_SEARCH_NOT_FOUND } from '@fake-backend/handlers/tips';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  TipsCategoryModel,
  TipsSubCategoryModel,
} from '@/models/tips/tips-category-response-model';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { submitSearch } from '@/widgets/search/search-test-kit';
import { footerStatus, recordEvents, scrollToEnd } from '@test/screen-test-kit';
import { SearchTipsArgument } from '@/features/tips/argument/tips-arguments';
import { SearchTipsScreen } from './search-tips-screen';

const LIST = 'tips/tips-list';
/**
 * Three sub-categories, so that the request shows how their ids are joined: 12, 15 and 18 are sent
 * as "12, 15, 18".
 */
const ARGUMENT = new SearchTipsArgument({
  tipsCategory: new TipsCategoryModel({
    title: 'Kehamilan',
    subCategory: [12, 15, 18].map((subCategoryId) => new TipsSubCategoryModel({ subCategoryId })),
  }),
});

let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];
let opened: unknown[];

/**
 * Only a missing argument falls back to ARGUMENT. An explicit null does not trigger the default,
 * which is how the last test opens the page without a category.
 */
async function open(argument: SearchTipsArgument | null = ARGUMENT): Promise<void> {
  opened = [];
  page = await renderWithBackend('/search-tips', () => <SearchTipsScreen />, {
    session: SEED.sessions.pregnant,
    argument,
    routes: {
      '/tips-detail': (settings) => {
        opened.push(settings.arguments);
        return null;
      },
    },
  });
}

const search = (keyword: string) => submitSearch(keyword, 'SearchTextField');

/**
 * The page numbers asked for so far, in the order of the recorded requests.
 */
const pages = () => (page.bodies(LIST) as Record<string, unknown>[]).map((b) => b['page']);

beforeEach(() => {
  undoLayout = fakeRowLayout();
  tracked = recordEvents();
});

afterEach(async () => {
  // Needs a page from open(), so every test has to open one.
  await page.tearDown();
  undoLayout();
  vi.restoreAllMocks();
});

describe('SearchTipsScreen', () => {
  it('opens on an empty body with the field focused, and an empty submit sends nothing', async () => {
    await open();
    expect(screen.getByTestId('SearchTextField')).toHaveFocus();
    expect(screen.getByTestId('SearchTextField')).toHaveAttribute('placeholder', 'Cari Tips..');
    await search('');
    expect(page.bodies(LIST)).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('finds 25 tips for "asi", pages to the third page and then asks no more', async () => {
    await open();
    await search('asi');
    expect(page.bodies(LIST)[0]).toEqual({
      page: 1,
      bookmark: false,
      sub_category_id: '12, 15, 18',
      keyword: 'asi',
    });
    expect(tracked).toEqual(['LV_Search_Keyword_Tips']);
    expect(screen.getByTestId('TextSearchFound')).toHaveTextContent(
      'Hasil pencarian "asi" ditemukan 25 hasil',
    );
    // The submit brought page 1; each of these two scrolls asks for one more page, which gives 1,
    // 2, 3.
    await scrollToEnd('ListViewSearchTips');
    await scrollToEnd('ListViewSearchTips');
    expect(pages()).toEqual([1, 2, 3]);
    expect(footerStatus()).toBe('noMore');
    // The footer already says there is no more, so a further scroll must leave the list of
    // requests unchanged.
    await scrollToEnd('ListViewSearchTips');
    expect(pages()).toEqual([1, 2, 3]);
    // Only the first page of a search is reported.
    expect(tracked).toEqual(['LV_Search_Keyword_Tips']);
  });

  it.each([
    [TIPS_SEARCH_NOT_FOUND, 'TextSearchNotFound', 'rekomendasi tips'],
    [TIPS_SEARCH_NO_FLAG, 'TextSearchFound', `"${TIPS_SEARCH_NO_FLAG}" ditemukan 2 hasil`],
  ])('words the header for %j', async (keyword, testId, words) => {
    await open();
    await search(keyword);
    expect(screen.getByTestId(testId)).toHaveTextContent(words);
  });

  it('reports and opens a tapped tip', async () => {
    await open();
    await search('asi');
    fireEvent.click(screen.getByTestId('tips5001'));
    await settle();
    expect(tracked).toContain('LV_Search_Keyword_Tips_Result');
    expect(opened).toHaveLength(1);
  });

  it('fails the search without a category, after reporting it', async () => {
    await open(null);
    await search('asi');
    // The event is sent although the request is not: the missing category stops the search only
    // after the report.
    expect(page.bodies(LIST)).toEqual([]);
    expect(tracked).toEqual(['LV_Search_Keyword_Tips']);
    expect(screen.getByText('Kategori tips tidak tersedia')).toBeInTheDocument();
  });
});
