/*
 * Drives three midwife screens against the fake backend, replacing single replies where a case
 * needs a failure or a special name. Each test stores its rendered page in a shared variable, lets
 * pending work settle between steps, and leaves the teardown to the common hook. Tests that open
 * popups must also point the global navigator key at the page's navigator before the action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { logOutWhileWaiting, routeNames } from '@test/screen-test-kit';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { MidwifeHomeScreen } from './midwife-home-screen';
import { MidwifePatientSearchScreen } from './midwife-patient-search-screen';
import { MidwifeRecordScreen } from './midwife-record-screen';

/**
 * Held at module level so that the hook can tear it down even when an assertion stops the test
 * midway.
 */
let page: BackendPage | null = null;

/**
 * One flush is not enough for a chain such as reply, state change, render and follow-up request;
 * ten rounds let each link run, and act applies the React updates of that round.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

afterEach(async () => {
  // The key is global and would otherwise carry this test's navigator into the next one.
  navigatorKey.currentState = null;
  await page?.tearDown();
  page = null;
});

describe('MidwifeHomeScreen pairing popup', () => {
  it("shows the midwife's name as text, never as markup", async () => {
    // Mixes a tag with an event handler, a nested tag, an ampersand and quotes, so both parsing as
    // HTML and escaping twice would change what the popup shows.
    const name = '<img src=x onerror=alert(1)>Bu <i>Ani</i> & "Rekan"';
    server.use(http.post(url(5, 'bidan/pairing'), () => ok({ midwife_name: name })));
    page = await renderWithBackend('/midwife-home', () => <MidwifeHomeScreen />, {
      session: SEED.sessions.pregnant,
    });
    // The popups open on the app's navigator.
    navigatorKey.currentState = page.navigator;
    await settle();
    const key = screen.getByTestId('TextFieldMidwifeCode');
    // The test id may sit on a wrapper or on the input itself; the change event has to reach the
    // input.
    const field = within(key).queryByRole('textbox') ?? key;
    fireEvent.change(field, { target: { value: 'BDN2001S' } });
    await settle();
    fireEvent.click(screen.getByTestId('ButtonAgree'));
    await settle();

    const popup = screen.getByText('Pairing Berhasil').closest('[data-modal]') ?? document.body;
    const bold = popup.querySelector('b');
    // Three checks work together: the text survives character for character, the bold element
    // holds no child elements, and no img or i element turned up beside it.
    expect(bold?.textContent).toBe(name);
    expect(bold?.children).toHaveLength(0);
    expect(bold?.parentElement?.querySelector('img, i')).toBeNull();
  });
});

describe('MidwifeHomeScreen pairing answered after a log-out', () => {
  it('shows neither the success popup nor the failure sheet over the sign-in screen', async () => {
    page = await renderWithBackend('/midwife-home', () => <MidwifeHomeScreen />, {
      session: SEED.sessions.pregnant,
      routes: { [AUTH_REGISTER_ROUTE]: () => <p>sign in</p> },
    });
    navigatorKey.currentState = page.navigator;
    await settle();
    const key = screen.getByTestId('TextFieldMidwifeCode');
    fireEvent.change(within(key).queryByRole('textbox') ?? key, { target: { value: 'BDN2001S' } });
    await settle();
    // The helper takes the request path and the tap that sends it, so the pairing reply arrives
    // after the session has ended.
    await logOutWhileWaiting(page.navigator, 'bidan/pairing', () =>
      fireEvent.click(screen.getByTestId('ButtonAgree')),
    );
    // The sign-in route must be the sole one left, with no modal and no loading veil over it.
    expect(routeNames(page.navigator)).toEqual([AUTH_REGISTER_ROUTE]);
    expect(document.querySelector('[data-modal]')).toBeNull();
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });
});

describe('MidwifeRecordScreen', () => {
  // A resolver that returns undefined makes msw fall through to the next matching handler, so the
  // first case gets the fake backend's ordinary patients and the second a failing envelope.
  it.each([
    [
      'the notice once her patients arrived',
      () => undefined,
      'Data rekam medis Vora sudah tidak tersedia',
    ],
    [
      'the failure without its prefix',
      () => errorEnvelope({ message: 'Server sedang sibuk' }),
      'Server sedang sibuk',
    ],
  ])('shows %s', async (_case, reply, text) => {
    server.use(http.get(url(5, 'bidan/my-patients'), reply));
    page = await renderWithBackend('/midwife-record-detail', () => <MidwifeRecordScreen />, {
      session: SEED.sessions.midwife,
    });
    await settle();
    expect(screen.getByTestId('TextMidwifeRecord')).toHaveTextContent('Rekam Medis Detail');
    expect(screen.getByTestId('ErrorTitle')).toHaveTextContent(text);
    // The title must carry the server's message without the exception's class name in front of it.
    expect(screen.getByTestId('ErrorTitle').textContent).not.toContain('Exception');
    // Exactly one request: the effect loads once, and drawing a single notice row does not set off
    // another page.
    expect(page.sent.filter((request) => request.path === 'bidan/my-patients')).toHaveLength(1);
  });
});

describe('MidwifePatientSearchScreen', () => {
  it.each([
    ['the empty view', 'zzz', () => undefined, 'Pencarian Tidak Ditemukan'],
    [
      'the error view',
      'a',
      () => errorEnvelope({ message: 'Server sedang sibuk' }),
      'Server sedang sibuk',
    ],
  ])('%s can be pulled down to search again', async (_case, keyword, reply, text) => {
    // The override serves one request and then steps aside, so the search made by the pull is
    // answered by the fake backend itself.
    server.use(http.get(url(5, 'bidan/my-patients'), reply, { once: true }));
    page = await renderWithBackend(
      '/midwife-patient-search',
      () => <MidwifePatientSearchScreen />,
      {
        session: SEED.sessions.midwife,
      },
    );
    const field = screen.getByTestId('TextFieldSearchPatient');
    fireEvent.change(field, { target: { value: keyword } });
    // Submitting the form stands for the keyboard's search key, since the screen searches on
    // submit and not on typing.
    fireEvent.submit(field.closest('form')!);
    await settle();
    expect(screen.getByTestId('ErrorTitle')).toHaveTextContent(text);
    const list = screen.getByTestId('ListViewMidwifePatientSearch');
    // A drag from 100 to 300 is 200 pixels downwards, which the list has to take as a pull.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle();
    // The submit and the pull must both ask for page 1 with the same keyword. Later requests are
    // cut off by the slice, because a list that got rows may go on to load more.
    const searches = page.sent.filter((request) => request.path === 'bidan/my-patients');
    expect(searches.slice(0, 2).map(({ query }) => [query['keyword'], query['page']])).toEqual([
      [keyword, '1'],
      [keyword, '1'],
    ]);
  });
});
