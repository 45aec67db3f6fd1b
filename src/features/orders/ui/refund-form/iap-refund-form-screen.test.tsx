/*
 * Exercises the refund form from its prefilled order and contact to the request it sends and the
 * value it closes with. open() mounts the form over a plain page and keeps the push's promise in
 * result, which resolves only when the form closes. Most tests then fill the four bank fields,
 * tick the agreement and press the send button, settling in between so the enabled state is up to
 * date. Backend overrides for the order detail must be installed before open(), because the form
 * requests the detail as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { recordEvents } from '@test/screen-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IAPFormRefundArgument } from '@/features/orders/argument/orders-arguments';
import { IAPRefundFormScreen } from './iap-refund-form-screen';

/**
 * Assigned by open() and torn down after each test, so each test has to call open().
 */
let page: BackendPage;
let tracked: string[];
/** What the form closed with; "open" while it stands. */
let result: Promise<unknown>;

/**
 * The three values go different ways: orderId becomes the order_id of the detail query,
 * orderNumber fills the first field, and 188000 is shown as "188.000" but sent as "188000".
 */
const CANCELLED = { orderId: '9302', orderNumber: 'LNV-SHOP-2402-9302', refundAmount: 188000 };

/**
 * The given argument replaces CANCELLED as a whole and is not merged with it; a test that changes
 * one value spreads CANCELLED itself.
 */
async function open(argument: Partial<IAPFormRefundArgument> = CANCELLED) {
  page = await renderWithBackend('/iap-my-belanja', () => <p>Belanja Saya</p>, {
    session: SEED.sessions.pregnant,
    routes: {
      '/notification': () => <p>notifikasi</p>,
      '/iap-refund-form': (settings) => (
        <IAPRefundFormScreen argument={settings.arguments as IAPFormRefundArgument} />
      ),
    },
  });
  // Not awaited, since it stays pending as long as the form is open.
  result = page.navigator.pushNamed('/iap-refund-form', {
    arguments: new IAPFormRefundArgument(argument),
  });
  // Lets the order detail arrive, so that the fields exist and are prefilled when a test looks for
  // them.
  await settle();
}

/** The detail of order 9302 with some keys replaced. */
function detailWith(changes: Record<string, unknown>) {
  server.use(
    http.get(url(5, 'shop/my-order/'), () =>
      HttpResponse.json({
        status: 200,
        acknowledge: true,
        data: {
          order_id: 9302,
          customer_name: 'Siti Rahmawati',
          customer_phone: '081234567890',
          customer_email: 'siti@contoh.id',
          ...changes,
        },
      }),
    ),
  );
}

const field = (key: string) => screen.getByTestId<HTMLTextAreaElement>(key);
/** The field's box: its caption, its input and its error line. */
function box(key: string): HTMLElement {
  // Climbs from the input's parent until the element also holds the caption. "Harap diisi" is
  // shared by several fields, so an assertion on the whole page could not tell which one is
  // marked. Without a caption the loop stops at once and the parent is returned.
  const input = field(key);
  const caption = document.getElementById(input.getAttribute('aria-labelledby') ?? '');
  let element = input.parentElement!;
  while (caption && !element.contains(caption)) element = element.parentElement!;
  return element;
}
/**
 * Sets the whole text in one change event rather than key by key: an empty string clears the
 * field, and a formatter sees the complete new text.
 */
const type = (key: string, text: string) =>
  fireEvent.change(field(key), { target: { value: text } });
const send = () => screen.getByTestId('ButtonSimpan');
const tick = () => fireEvent.click(screen.getByTestId('CheckboxAgreement'));

/**
 * Keyed by test id, so the same object both fills the fields and, through Object.keys, lists the
 * four editable ones.
 */
const BANK = {
  BankTujuanTextField: 'BCA',
  CabangBankTextField: 'KCP Kemang',
  NomorRekeningTextField: '1234567890',
  NamaPemilikRekTextField: 'Siti Rahmawati',
};

/**
 * Passing a partial copy with an empty value leaves that field invalid while the others are
 * filled.
 */
async function fillBank(values: Record<string, string> = BANK) {
  for (const [key, text] of Object.entries(values)) type(key, text);
  await settle(2);
}

beforeEach(() => {
  tracked = recordEvents();
  // The presenter outlives a test, so an old toast would otherwise be read as the answer to a
  // later request.
  toastPresenter.reset();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the refund form', () => {
  it('prefills the order from the refund list and the contact from the order detail', async () => {
    await open();
    // Exactly one query: the detail is loaded once, for the order the form was opened with.
    expect(page.queries('shop/my-order/')).toEqual([{ order_id: '9302' }]);
    expect(field('NoOrderTextField').value).toBe('LNV-SHOP-2402-9302');
    // The contact is the member's own, from the order's detail.
    expect(field('NamaLengkapTextField').value).toBe('Dewi Lestari');
    expect(field('WhatsappTextField').value).toBe('081234567802');
    expect(field('EmailTextField').value).toBe('dewi.lestari@contoh.id');
    expect(field('NominalRefundTextField').value).toBe('188.000');
    // These come from the order and cannot be corrected here, which is why a bad value among them
    // blocks the form for good.
    for (const key of ['NoOrderTextField', 'EmailTextField', 'NominalRefundTextField']) {
      expect(field(key)).toBeDisabled();
    }
    // The four bank fields start empty, with nothing marked before she typed.
    for (const key of Object.keys(BANK)) {
      expect(field(key)).toBeEnabled();
      expect(box(key)).not.toHaveTextContent('Harap diisi');
    }
    expect(box('NamaLengkapTextField')).not.toHaveTextContent('Harap diisi');
    expect(send()).toBeDisabled();
    expect(tracked).toContain('LV_Produk_Ajukan_Refund_Form');
  });

  it('marks a bank field once she typed in it and emptied it, and no other', async () => {
    await open();
    // Typing first is necessary: setting an empty field to an empty string changes nothing, and
    // React would report no edit.
    type('BankTujuanTextField', 'BCA');
    type('BankTujuanTextField', '');
    await settle(2);
    expect(box('BankTujuanTextField')).toHaveTextContent('Harap diisi');
    // The other three are just as empty but untouched, and must stay unmarked.
    for (const key of [
      'CabangBankTextField',
      'NomorRekeningTextField',
      'NamaPemilikRekTextField',
    ]) {
      expect(box(key)).not.toHaveTextContent('Harap diisi');
    }
    expect(send()).toBeDisabled();
  });

  // Each row spoils one prefilled value, either in the argument or in the detail. The field is
  // disabled, so the member has no way to repair it, and its error shows without an edit.
  it.each([
    [
      'no e-mail in the detail',
      CANCELLED,
      { customer_email: null },
      'EmailTextField',
      'Harap masukkan email yang valid',
    ],
    [
      'a malformed e-mail',
      CANCELLED,
      { customer_email: 'siti@' },
      'EmailTextField',
      'Harap masukkan email yang valid',
    ],
    ['no order number', { ...CANCELLED, orderNumber: '' }, {}, 'NoOrderTextField', 'Harap diisi'],
    [
      'no name in the detail',
      CANCELLED,
      { customer_name: null },
      'NamaLengkapTextField',
      'Harap diisi',
    ],
  ])('with %s the form can never be sent', async (_case, argument, detail, key, error) => {
    detailWith(detail);
    await open(argument);
    // Bank account and agreement are completed so that the spoiled field is the only thing left
    // that can keep the button disabled.
    await fillBank();
    tick();
    await settle(2);
    expect(box(key)).toHaveTextContent(error);
    expect(send()).toBeDisabled();
  });

  it('enables sending only with every input valid and the terms agreed', async () => {
    await open();
    // One bank field short with the box ticked: the agreement alone must not enable sending.
    await fillBank({ ...BANK, NamaPemilikRekTextField: '' });
    tick();
    await settle(2);
    expect(send()).toBeDisabled();
    type('NamaPemilikRekTextField', 'Siti');
    await settle(2);
    expect(send()).toBeEnabled();
    // A second tick() unticks. With all fields still valid, the button must go back to disabled.
    tick();
    await settle(2);
    expect(send()).toBeDisabled();
    // Only the tick is reported, not the untick.
    expect(tracked.filter((name) => name === 'LV_Produk_Ajukan_Refund_Checklist_SK')).toHaveLength(
      1,
    );
  });

  // Columns are the field, the text before, the attempted text and the text shown afterwards.
  // Starting from "BCA", the attempt "BCA!" leaves "BCA"; the second row holds every punctuation
  // mark that has to survive.
  it.each([
    ['Bank Tujuan drops a "!"', 'BankTujuanTextField', 'BCA', 'BCA!', 'BCA'],
    [
      "Bank Tujuan keeps ` ' , . and -",
      'BankTujuanTextField',
      '',
      "Bank `A' B,C.-D",
      "Bank `A' B,C.-D",
    ],
    ['Nomor Rekening refuses a letter', 'NomorRekeningTextField', '123', '123a', '123'],
  ])('%s', async (_case, key, before, typed, shown) => {
    await open();
    type(key, before);
    type(key, typed);
    await settle(2);
    expect(field(key).value).toBe(shown);
  });

  it('sends the form with the plain amount and closes with true', async () => {
    await open();
    await fillBank();
    tick();
    await settle(2);
    fireEvent.click(send());
    await settle();
    await expect(result).resolves.toBe(true);
    const [body] = page.bodies('shop/order/refund');
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual on
    // objects would ignore. The amount is the string "188000", without the dot shown in the field.
    expect(Object.entries(body as Record<string, unknown>)).toEqual([
      ['order_number', 'LNV-SHOP-2402-9302'],
      ['name', 'Dewi Lestari'],
      ['email', 'dewi.lestari@contoh.id'],
      ['phone_number', '081234567802'],
      ['refund_amount', '188000'],
      ['bank_destination', 'BCA'],
      ['bank_branch', 'KCP Kemang'],
      ['account_number', '1234567890'],
      ['account_owner_name', 'Siti Rahmawati'],
    ]);
    expect(tracked).toContain('LV_Produk_Ajukan_Refund_Button');
  });

  it('closes its own route with true, not a page that opened over it meanwhile', async () => {
    await open();
    await fillBank();
    tick();
    await settle(2);
    // Holds the reply back for 150 ms, which leaves time to open another page over the form.
    fakeBackend.failNext({ method: 'POST', path: 'shop/order/refund', delayMs: 150 });
    fireEvent.click(send());
    // Waits until the request has been recorded, so the notification page is certain to open while
    // the reply is outstanding.
    await vi.waitFor(() => expect(page.bodies('shop/order/refund')).toHaveLength(1));
    act(() => void page.navigator.pushNamed('/notification'));
    // A probe instead of an await: if the form failed to close, the test would report "open"
    // rather than hang.
    let closedWith: unknown = 'open';
    void result.then((value) => (closedWith = value));
    // 300 ms outlasts the 150 ms delay, so the reply has been handled by the time the stack is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    // The form is gone from underneath while the notification page stays. Popping the top route
    // would have left the opposite.
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual([
      '/iap-my-belanja',
      '/notification',
    ]);
    expect(closedWith).toBe(true);
  });

  it('sends an amount of 0, shown as "GRATIS", as "0"', async () => {
    // Accepts the request whatever the amount, so the test depends only on what the form sends.
    server.use(
      http.post(url(5, 'shop/order/refund'), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: null }),
      ),
    );
    // Zero is a real amount here, not a missing one: the display turns it into a word, while the
    // request still carries the digit.
    await open({ ...CANCELLED, refundAmount: 0 });
    expect(field('NominalRefundTextField').value).toBe('GRATIS');
    await fillBank();
    tick();
    await settle(2);
    fireEvent.click(send());
    await settle();
    expect(page.bodies('shop/order/refund')[0]).toMatchObject({ refund_amount: '0' });
  });

  it('keeps every typed value after a refused request, shows why, and can send again', async () => {
    await open();
    // An account number the form accepts but the backend refuses, so the failure appears only
    // after sending.
    await fillBank({ ...BANK, NomorRekeningTextField: '123' });
    tick();
    await settle(2);
    fireEvent.click(send());
    await settle();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Nomor rekening tidak valid');
    expect(page.navigator.routes.map((route) => route.settings.name)).toContain('/iap-refund-form');
    expect(field('BankTujuanTextField').value).toBe('BCA');
    expect(field('NomorRekeningTextField').value).toBe('123');
    type('NomorRekeningTextField', '1234567890');
    await settle(2);
    fireEvent.click(send());
    await settle();
    await expect(result).resolves.toBe(true);
    // Two bodies, the refused one and the corrected one: a refusal must not leave the send button
    // locked.
    expect(page.bodies('shop/order/refund')).toHaveLength(2);
  });

  it.each([
    ['the server took it: the form closes as accepted', true],
    ['the server did not take it: the failure shows and the form stays', false],
  ])('a refund whose reply was lost, when %s', async (_case, took) => {
    await open();
    await fillBank();
    tick();
    await settle(2);
    // In both cases the form gets no answer to its request. They differ only in whether the
    // backend recorded the refund before the connection was lost.
    if (took) fakeBackend.loseReplyNext({ method: 'POST', path: 'shop/order/refund' });
    else fakeBackend.failNext({ method: 'POST', path: 'shop/order/refund', drop: true });
    let closedWith: unknown = 'open';
    void result.then((value) => (closedWith = value));
    fireEvent.click(send());
    // After a lost reply the form asks for the refund list to learn whether the refund exists.
    // Waiting for that request keeps the assertions from running before the question is even
    // asked.
    await vi.waitFor(() =>
      expect(page.sent.some((r) => r.path === 'shop/order/refund-list')).toBe(true),
    );
    await settle();
    expect(closedWith).toBe(took ? true : 'open');
    // The outcome is found out by reading, not by posting again, so a refund the server took is
    // not requested twice.
    expect(page.bodies('shop/order/refund')).toHaveLength(1);
    if (!took) expect(field('BankTujuanTextField').value).toBe('BCA');
  });

  it('sends once for a double tap', async () => {
    await open();
    await fillBank();
    tick();
    await settle(2);
    // The second tap comes before the first request has settled.
    fireEvent.click(send());
    fireEvent.click(send());
    await settle();
    expect(page.bodies('shop/order/refund')).toHaveLength(1);
  });

  it('shows the failure of the order detail in place of the form', async () => {
    // The failure arrives with HTTP 200 and acknowledge false; its message must replace the form,
    // button included.
    server.use(
      http.get(url(5, 'shop/my-order/'), () =>
        HttpResponse.json({
          status: 200,
          acknowledge: false,
          info: { message: 'Pesanan tidak ditemukan' },
        }),
      ),
    );
    await open();
    expect(screen.getByTestId('TextRefundFormError').textContent).toBe('Pesanan tidak ditemukan');
    expect(screen.queryByTestId('ButtonSimpan')).toBeNull();
  });

  it('"SETUJU" in the terms ticks the box, also when it was ticked', async () => {
    await open();
    // The first round starts unticked, the second already ticked. A button that toggled would
    // leave the box unticked after the second.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(screen.getByTestId('TextSnk'));
      await settle();
      expect(screen.getByText('Refund/Pengembalian Dana')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('ButtonAgree'));
      await settle();
      expect(screen.getByTestId('CheckboxAgreement')).toHaveAttribute('aria-checked', 'true');
    }
    expect(tracked).toEqual(
      expect.arrayContaining([
        'LV_Produk_Ajukan_Refund_SK',
        'LV_Produk_Ajukan_Refund_SK_Page',
        'LV_Produk_Ajukan_Refund_SK_Setuju',
      ]),
    );
  });

  it('ticks and unticks the box from its text, while its link opens the terms and ticks nothing', async () => {
    await open();
    const agreement = () => screen.getByTestId('CheckboxAgreement');
    fireEvent.click(screen.getByText(/Ya, saya setuju dengan/));
    await settle(2);
    expect(agreement()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText(/Ya, saya setuju dengan/));
    await settle(2);
    expect(agreement()).toHaveAttribute('aria-checked', 'false');
    // The link sits inside the caption whose text toggles the box, so a click on it must not count
    // as a click on the caption.
    fireEvent.click(screen.getByTestId('TextSnk'));
    await settle();
    expect(screen.getByText('Refund/Pengembalian Dana')).toBeInTheDocument();
    expect(agreement()).toHaveAttribute('aria-checked', 'false');
  });

  it('goes back without a result', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await settle();
    // Undefined tells the opener that nothing was sent, as opposed to the true of an accepted
    // refund.
    await expect(result).resolves.toBeUndefined();
    expect(tracked).toContain('LV_Produk_Ajukan_Refund_Back');
  });
});
