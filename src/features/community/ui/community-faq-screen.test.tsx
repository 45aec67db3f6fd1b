/*
 * Runs the FAQ screen against the fake back end and checks three replies: a full document, one
 * without data, and a server failure. The last two replace the handler before open() renders the
 * page, because the screen requests its document on mounting.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { recordEvents } from '@test/screen-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { CommunityFaqScreen } from './community-faq-screen';

const FAQ_PATH = 'api/community-faq-v2.json';
let page: BackendPage;
let tracked: string[];

async function open() {
  page = await renderWithBackend('/community-faq', () => <CommunityFaqScreen />, {
    session: SEED.sessions.pregnant,
  });
  await settle();
}

/**
 * Reads aria-expanded from the first three tiles as strings, or undefined where a header has no
 * button. getByTestId throws on a missing tile, so a document with fewer than three questions
 * fails here.
 */
const expanded = () =>
  [0, 1, 2].map((index) =>
    screen
      .getByTestId(`TileHeader_${index}`)
      .querySelector('button')
      ?.getAttribute('aria-expanded'),
  );

beforeEach(() => {
  tracked = recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityFaqScreen', () => {
  it('shows the title as HTML, the description and the questions, opened as the document says', async () => {
    await open();
    expect(screen.getByTestId('TextTentangKomunitas')).toHaveTextContent('Tentang Komunitas');
    expect(screen.getByTestId('TextFaqTitle').querySelector('b')).toHaveTextContent(
      'Pertanyaan Seputar Komunitas',
    );
    expect(
      screen.getByText('Hal yang sering ditanyakan Bunda tentang komunitas Lunavi.'),
    ).toBeInTheDocument();
    // The first question alone starts open, which shows that the flag is taken per question.
    expect(expanded()).toEqual(['true', 'false', 'false']);
    expect(tracked).toEqual(['LV_detail_FAQ_komunitas_view']);
  });

  it('shows "-" for a document without data, and no question', async () => {
    // A success without a data field still completes the load, so the content is drawn with its
    // fallbacks instead of an error.
    server.use(http.get(url(3, FAQ_PATH), () => HttpResponse.json({ status: 'success' })));
    await open();
    // One dash for the title and one for the description.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('TileHeader_0')).toBeNull();
  });

  it('shows the failure text in place of the content', async () => {
    server.use(http.get(url(3, FAQ_PATH), () => new HttpResponse(null, { status: 500 })));
    await open();
    expect(screen.queryByTestId('TextFaqTitle')).toBeNull();
    // Accepts any visible character, leaving the wording of the failure text free.
    expect(document.querySelector('p')?.textContent).toMatch(/\S/);
  });
});
