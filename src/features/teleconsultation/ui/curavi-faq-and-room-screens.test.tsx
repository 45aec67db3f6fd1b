/*
 * Renders two screens and checks what a member sees: the FAQ with a reader supplied by the test,
 * and the consultation room against the fake back end. The FAQ tests put their own bloc factory
 * into the locator before rendering, so they choose the file's content or its failure. The room
 * tests open the route with an order number, then compare the requests sent, the address loaded in
 * the fake web view and the message shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { WebviewRoomChatArgument } from '@/arguments/community-arguments';
import { inject } from '@/core/locator/service-locator';
import { CuraviFaqBloc } from '@/features/teleconsultation/bloc/curavi-faq-bloc';
import { ParsingJsonHelper } from '@/utilities/parsing-json-helper';
import { webViewKey } from '@/platform/web-view/web-view';
import type { FakeWebViewFactory } from '@/platform/web-view/web-view-fake';
import { flushPromises } from '@test/fake-time';
import { renderPage } from '@test/render-page';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CuraviFaqScreen } from './curavi-faq-screen';
import { CuraviWebviewRoomChatScreen } from './curavi-webview-room-chat-screen';

/**
 * Replies, state changes and renders follow one another over several promise turns, so one flush
 * may not reach the end of the chain; ten rounds inside `act` let it run out.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

/**
 * Covers three shapes: several questions, a section without `content`, and a single question. Q4
 * is the first of its section, so its answer starts open just like A1.
 */
const FAQ = {
  data: [
    {
      section_title: 'Umum',
      content: [
        { title: 'Q1', description: 'A1' },
        { title: 'Q2', description: 'A2' },
        { title: 'Q3', description: 'A3' },
      ],
    },
    { section_title: 'Kosong' },
    { section_title: 'Bayar', content: [{ title: 'Q4', description: 'A4' }] },
  ],
};

/**
 * The factory has to be registered before the render, because the screen gets its bloc from the
 * locator while rendering.
 */
async function openFaq(read: () => Promise<ParsingJsonHelper>) {
  inject.registerFactory(CuraviFaqBloc, () => new CuraviFaqBloc(read));
  renderPage('curavi-faq', () => <CuraviFaqScreen />);
  await settle();
}

describe('teleconsultation FAQ', () => {
  it('opens the first question of every section, and folds each question alone', async () => {
    await openFaq(() => Promise.resolve(ParsingJsonHelper.fromJson(FAQ)));
    expect(screen.getByTestId('TextTitleFaqCuravi')).toHaveTextContent('FAQ Telekonsultasi');
    expect(screen.getByText('Kosong')).toBeVisible();
    // Lists the answers present in the document, so this check relies on a folded tile leaving its
    // answer out altogether.
    const shown = () => ['A1', 'A2', 'A3', 'A4'].filter((text) => screen.queryByText(text));
    expect(shown()).toEqual(['A1', 'A4']);
    fireEvent.click(within(screen.getByTestId('FaqItem0_1')).getByRole('button'));
    // A1 stays open when A2 opens: tiles do not close one another.
    expect(shown()).toEqual(['A1', 'A2', 'A4']);
    fireEvent.click(within(screen.getByTestId('FaqItem0_0')).getByRole('button'));
    expect(shown()).toEqual(['A2', 'A4']);
  });

  it('shows only its bar when the file cannot be read', async () => {
    await openFaq(() => Promise.reject(new Error('missing')));
    expect(screen.getByTestId('TextTitleFaqCuravi')).toBeVisible();
    // The list element itself is still there but has no children, since the bloc stays in its
    // initial state after a failed read.
    expect(screen.getByTestId('ListFaqCuravi')).toBeEmptyDOMElement();
  });
});

describe('consultation room from a link', () => {
  let page: BackendPage | null = null;
  afterEach(async () => {
    await page?.tearDown();
    page = null;
  });

  // Without `value` the route gets no argument at all, which differs from an argument holding an
  // empty value.
  async function openRoom(value?: string) {
    page = await renderWithBackend('/curavi-room-chat', () => <CuraviWebviewRoomChatScreen />, {
      session: SEED.sessions.pregnant,
      argument: value === undefined ? undefined : new WebviewRoomChatArgument({ value }),
    });
    await settle();
    return page;
  }

  it('checks the order and shows its consultation site in the same page', async () => {
    await openRoom('TLK-2024-0001');
    expect(page!.sent.map((request) => request.path)).toContain('teleconsul/order/TLK-2024-0001');
    const factory = inject.get(webViewKey) as FakeWebViewFactory;
    expect(factory.loads.at(-1)).toContain('chat-detail.html?token=check-TLK-2024-0001');
    expect(screen.getByTestId('CuraviWebviewTeleconsultation')).toBeInTheDocument();
  });

  // The third column is the request expected: an order path, or null where no teleconsultation
  // request may be sent. A missing value still asks, with nothing after the last slash.
  it.each([
    ['an unknown order', 'TLK-X', 'teleconsul/order/TLK-X'],
    ['no value', undefined, 'teleconsul/order/'],
    ['a value that climbs the path', '..', null],
  ])('shows the failure for %s', async (_case, value, path) => {
    await openRoom(value);
    const asked = page!.sent.map((request) => request.path);
    if (path === null) expect(asked.filter((p) => p.startsWith('teleconsul'))).toEqual([]);
    else expect(asked).toContain(path);
    const shown = screen.getByTestId('TextRoomChatMessage').textContent;
    expect(shown).not.toBe('');
    // The member must get a readable message, without the exception prefix or code lines that an
    // error's text form can carry.
    expect(shown).not.toMatch(/Exception|ErrorCode/);
  });
});
