/*
 * Runs the redeeming of a reward through the real detail screen and bloc, with a fake repository
 * and a stubbed address form. checkReply and saveReply say what the server answers and are read at
 * the moment of each call, so a test can change them between two taps. open puts the detail on top
 * of a list, redeem taps through to the confirmation, and the assertions look at the dialog or
 * toast, the calls sent, the route stack and the loading popup. The groups go from a refused check
 * through the save to retries, doubtful saves and a log-out in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { RewardDetailArgument } from '@/arguments/community-arguments';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { memberGeneration } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import type { RouteSettings } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { useNavigator } from '@/core/navigator/use-navigator';
import { RewardModel } from '@/models/loyalty/reward-model';
import {
  CheckRewardResponseModel,
  RewardDetailResponseModel,
  SaveRewardResponseModel,
} from '@/models/loyalty/reward-response-models';
import type { SaveRewardRequest } from '@/repository/interface/loyalty-point-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { Utilities } from '@/shared/util/utilities';
import type { RedeemRewardFormArgument } from '@/features/loyalty/argument/redeem-reward-form-argument';
import { RewardDetailBloc, type RedeemAddress } from '@/features/loyalty/bloc/reward-detail-bloc';
import { RewardDetailScreen } from './reward-detail-screen';

type Reply<T> = T | Error;

const check = (json: Record<string, unknown>) =>
  CheckRewardResponseModel.fromJson({ status: 200, acknowledge: true, ...json });
const saved = (data: unknown, info?: Record<string, unknown>) =>
  SaveRewardResponseModel.fromJson({ status: 200, acknowledge: true, data, info });

/**
 * The type decides the path after an accepted check: 'gimmick' goes to the address form, 'voucher'
 * and '' save at once, and null saves nothing.
 */
const reward = (type: string | null) =>
  new RewardModel({
    rewardId: 5,
    rewardItem: 'Voucher Belanja',
    pointRedeem: '100',
    type,
    logo: 'https://cdn.example.com/tas.webp',
  });

const ADDRESS: RedeemAddress = {
  name: 'Rina',
  hp: '0812',
  email: 'rina@example.com',
  province: 'Jawa Barat',
  provinceId: 1,
  district: 'Coblong',
  districtId: 3,
  city: 'Bandung',
  cityId: 2,
  postCode: '40132',
  detailLoc: 'Jl. Dago 1',
  isSave: false,
};

/** What travels for a reward without delivery: every one of the twelve values null. */
const NO_ADDRESS = Object.fromEntries(Object.keys(ADDRESS).map((key) => [key, null]));

/** The address form: sends `ADDRESS` and closes, or is left by its back arrow. */
function FormStub({ argument }: { argument: RedeemRewardFormArgument }) {
  const navigator = useNavigator();
  return (
    <div data-testid="FormStub" data-image={argument.image ?? ''}>
      <button
        type="button"
        data-testid="StubSend"
        onClick={() => {
          // The form closes on a truthy result alone, so a failed save that keeps the member here
          // must not resolve to true.
          void argument.onRedeem(ADDRESS).then((done) => {
            if (done) void navigator.maybePop();
          });
        }}
      />
    </div>
  );
}

let checkReply: Reply<CheckRewardResponseModel>;
let saveReply: Reply<SaveRewardResponseModel>;
let repository: {
  rewardDetail: Mock<(id: string, isMyReward: boolean) => Promise<RewardDetailResponseModel>>;
  checkReward: Mock<(id: string) => Promise<CheckRewardResponseModel>>;
  saveReward: Mock<(request: SaveRewardRequest) => Promise<SaveRewardResponseModel>>;
};
let toast: MockInstance<typeof toastPresenter.showToast>;
let page: RenderedPage;

/**
 * Called inside the mocks, so it picks up the reply set last. The comma in `<T,>` keeps the TSX
 * parser from reading a tag.
 */
const answer = <T,>(reply: Reply<T>) =>
  reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);

beforeEach(() => {
  repository = {
    rewardDetail: vi.fn((_id: string, _isMyReward: boolean) =>
      Promise.resolve(
        RewardDetailResponseModel.fromJson({
          status: 200,
          acknowledge: true,
          data: { data: [{ title: 'Cara Pakai', desc: 'Tunjukkan kode' }] },
        }),
      ),
    ),
    checkReward: vi.fn((_id: string) => answer(checkReply)),
    saveReward: vi.fn((_request: SaveRewardRequest) => answer(saveReply)),
  };
  inject.registerFactory(RewardDetailBloc, () => new RewardDetailBloc(repository));
  toast = vi.spyOn(toastPresenter, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // The popup and navigatorKey are module-level state that outlives a page; a test that stopped
  // halfway would hand its state to the next one.
  Utilities.dismissLoadingPopup();
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
});

/** The detail, opened from a reward list. */
async function open(type: string | null) {
  // The list is the bottom route, which lets a test tell staying on the detail from being taken
  // back.
  page = renderPage('/reward-list', () => <p>list</p>, undefined, {
    routes: {
      '/reward-detail': () => <RewardDetailScreen />,
      '/redeem-reward-form': (settings: RouteSettings) => (
        <FormStub argument={settings.arguments as RedeemRewardFormArgument} />
      ),
    },
  });
  // For code that navigates through the key and not through a component; set before the detail
  // opens so that it finds this page's navigator.
  navigatorKey.currentState = page.navigator;
  await act(async () => {
    // Not awaited: the promise settles when the detail closes, which would hold up open for good.
    void page.navigator.pushNamed('/reward-detail', {
      arguments: new RewardDetailArgument({ rewardModel: reward(type) }),
    });
    await flushPromises();
  });
}

/**
 * The flush is inside act, so the state changes that follow a reply are rendered before the next
 * step looks at the screen.
 */
async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await flushPromises();
  });
}

async function redeem() {
  await tap('ButtonTukarSekarang');
  await tap('ButtonYaTukar');
}

/** Where the member is: the route names from the bottom of the stack. */
const stack = () => page.navigator.routes.map((route) => route.settings.name ?? 'modal');
/**
 * The subtitle is null if its element is not drawn and '' if it is drawn empty, so the table below
 * also proves that an empty sub-message adds no element.
 */
const refusal = () => ({
  title: screen.getByTestId('TextRefusalTitle').textContent,
  subtitle: screen.queryByTestId('TextRefusalSubtitle')?.textContent ?? null,
  picture: screen.getByTestId('RewardRefusalDialog').querySelector('img')?.getAttribute('src'),
});

const HABIS = SNImageAsset.loyaltyPoint.icStockRewardHabis;
const TIDAK_CUKUP = SNImageAsset.loyaltyPoint.icPoinTidakCukup;

describe('a refused check', () => {
  // The wording picks the picture, whatever its case: 'Stok HABIS' and 'stok habis' both get the
  // out-of-stock one, while 'Poin Vora tidak cukup' and a missing message get the other. The title
  // keeps the server's letters, and a missing message has its own default.
  it.each([
    ['Stok HABIS', 'Coba lagi nanti', 'Stok HABIS', HABIS],
    ['stok habis', null, 'stok habis', HABIS],
    ['Poin Vora tidak cukup', '', 'Poin Vora tidak cukup', TIDAK_CUKUP],
    [null, null, 'Hadiah tidak tersedia', TIDAK_CUKUP],
  ])(
    'with message %j shows its dialog, and "OKE" leaves the member on the detail',
    async (message, subMessage, title, picture) => {
      checkReply = check({ data: false, info: { message, sub_message: subMessage } });
      await open('voucher');
      await redeem();
      expect(refusal()).toEqual({ title, subtitle: subMessage || null, picture });

      await tap('ButtonOke');
      // A route without a name is listed as 'modal', so this also shows that the dialog and the
      // sheet are gone.
      expect(stack()).toEqual(['/reward-list', '/reward-detail']);
      expect(screen.getByTestId('ButtonTukarSekarang')).toBeTruthy();
      expect(repository.saveReward).not.toHaveBeenCalled();
      expect(Utilities.loadingPopupShown).toBe(false);
    },
  );

  it('also refuses a reply without data', async () => {
    checkReply = check({});
    await open('voucher');
    await redeem();
    expect(refusal().title).toBe('Hadiah tidak tersedia');
  });
});

describe('an accepted check', () => {
  beforeEach(() => {
    checkReply = check({ data: true });
    saveReply = saved({ status: 'Code Voucher X1' });
  });

  it.each([['voucher'], ['']])(
    'saves a reward of type %j at once with every address value null',
    async (type) => {
      await open(type);
      await redeem();
      expect(repository.saveReward).toHaveBeenCalledExactlyOnceWith({
        type,
        rewardId: 5,
        ...NO_ADDRESS,
      });
    },
  );

  it('opens the address form for a "gimmick" and saves what it sends', async () => {
    await open('gimmick');
    await redeem();
    expect(screen.getByTestId('FormStub').dataset['image']).toBe(
      'https://cdn.example.com/tas.webp',
    );
    expect(repository.saveReward).not.toHaveBeenCalled();

    await tap('StubSend');
    expect(repository.saveReward).toHaveBeenCalledExactlyOnceWith({
      type: 'gimmick',
      rewardId: 5,
      ...ADDRESS,
    });
    expect(screen.getByTestId('TextRewardStatus_5').textContent).toBe('Kode Voucher X1');
    expect(stack()).toEqual(['/reward-list', '/reward-detail']);
  });

  // The toast is expected without the 'Exception: ' prefix and without the ErrorCode line, so the
  // third row comes out as 'Stok habis' alone.
  it.each<[string, Error, string]>([
    ['a plain error', new Error('Server sibuk'), 'Server sibuk'],
    [
      'the older request layer’s failure',
      new Error('Exception: Oops! Something Went Wrong...'),
      'Oops! Something Went Wrong...',
    ],
    [
      'a failure with its code',
      new Error('Exception: Stok habis\nErrorCode=LV_RWD_004'),
      'Stok habis',
    ],
  ])(
    'a failed save of a "gimmick" (%s) toasts its text on the form, which stays for another try',
    async (_name, failure, shown) => {
      saveReply = failure;
      await open('gimmick');
      await redeem();
      await tap('StubSend');
      // One toast, though the failed save is followed by a second check: that check accepts, which
      // means the reward can still be redeemed and the form may try again.
      expect(toast.mock.calls.map(([message]) => message)).toEqual([shown]);
      expect(stack().at(-1)).toBe('/redeem-reward-form');

      saveReply = saved({ status: 'Code Voucher X1' });
      await tap('StubSend');
      expect(repository.saveReward).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('TextRewardStatus_5').textContent).toBe('Kode Voucher X1');
      expect(stack()).toEqual(['/reward-list', '/reward-detail']);
    },
  );

  it('keeps the sheet and sends nothing when the form is left by its back arrow', async () => {
    await open('gimmick');
    await redeem();
    // Leaving this way does not call onRedeem, so the save has no address to send. The
    // confirmation sheet was under the form and is seen again.
    act(() => page.navigator.pop());
    await act(flushPromises);
    expect(repository.saveReward).not.toHaveBeenCalled();
    expect(screen.getByTestId('ButtonYaTukar')).toBeTruthy();
    expect(Utilities.loadingPopupShown).toBe(false);
  });

  it('does nothing for a reward without a type: the sheet stays, the veil goes', async () => {
    await open(null);
    await redeem();
    expect(repository.saveReward).not.toHaveBeenCalled();
    expect(screen.getByTestId('ButtonYaTukar')).toBeTruthy();
    expect(Utilities.loadingPopupShown).toBe(false);
  });
});

describe('the save', () => {
  beforeEach(() => {
    checkReply = check({ data: true });
  });

  it('on success toasts, shows the voucher code, hides the button and reloads as her own reward', async () => {
    saveReply = saved({ status: 'Code Voucher X1' });
    await open('voucher');
    await redeem();
    expect(toast).toHaveBeenCalledWith(
      'Vora berhasil tukar 100 poin dengan hadiah Voucher Belanja',
      expect.anything(),
    );
    expect(screen.getByTestId('TextRewardStatus_5').textContent).toBe('Kode Voucher X1');
    expect(screen.queryByTestId('ButtonTukarSekarang')).toBeNull();
    // The first load is for a reward on offer; the second, after the save, asks for the same id
    // with isMyReward true.
    expect(repository.rewardDetail.mock.calls).toEqual([
      ['5', false],
      ['5', true],
    ]);
    expect(stack()).toEqual(['/reward-list', '/reward-detail']);
    expect(Utilities.loadingPopupShown).toBe(false);
  });

  // The three replies arrive without an error and still count as refusals, as none has a status to
  // show; a message from the server wins over the default text.
  it.each([
    ['refused with its message', saved(null, { message: 'Kuota habis' }), 'Kuota habis'],
    ['refused without a message', saved(null), 'Terjadi kesalahan, silakan coba lagi'],
    ['refused with data but no status', saved({}), 'Terjadi kesalahan, silakan coba lagi'],
  ])(
    '%s: the dialog, then "OKE" takes her back to the list that opened the detail',
    async (_case, reply, title) => {
      saveReply = reply;
      await open('voucher');
      await redeem();
      expect(refusal().title).toBe(title);
      await tap('ButtonOke');
      // Unlike a refused check, a refused save closes the detail as well.
      expect(stack()).toEqual(['/reward-list']);
      expect(screen.getByText('list')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('failing: the toast keeps the failure text and she stays on the detail', async () => {
    saveReply = new Error('Server sibuk');
    await open('voucher');
    await redeem();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['Server sibuk']);
    expect(stack()).toEqual(['/reward-list', '/reward-detail']);
    expect(screen.getByTestId('ButtonTukarSekarang')).toBeTruthy();
  });
});

describe('trying again', () => {
  // The number is how many checks have been made once the second try is waiting: one for each try,
  // and for a failed save one more, sent right after it.
  it.each<[string, () => void, number]>([
    ['a failed check', () => (checkReply = new Error('Server sibuk')), 2],
    ['a refused check', () => (checkReply = check({ data: false })), 2],
    [
      // The failed save is checked once more at once, in case the server took it.
      'a failed save',
      () => {
        checkReply = check({ data: true });
        saveReply = new Error('Server sibuk');
      },
      3,
    ],
  ])('after %s shows the veil again and asks again', async (_case, arrange, checks) => {
    arrange();
    await open('voucher');
    await redeem();
    // Only the refused check opens a dialog; the two failures toast. An open dialog has to go
    // before the stack is compared.
    if (screen.queryByTestId('ButtonOke')) await tap('ButtonOke');
    expect(stack()).toEqual(['/reward-list', '/reward-detail']);

    // Replaced when the mock is called, as the promise hands out its resolve. Holding the reply
    // back leaves time to see the popup while the check is out.
    let release: (reply: CheckRewardResponseModel) => void = () => undefined;
    repository.checkReward.mockImplementationOnce(
      () => new Promise<CheckRewardResponseModel>((resolve) => (release = resolve)),
    );
    await redeem();
    expect(Utilities.loadingPopupShown).toBe(true);
    expect(repository.checkReward).toHaveBeenCalledTimes(checks);

    // Set while the check is still held, so the save that follows its release gets this reply and
    // not the earlier error.
    saveReply = saved({ status: 'Code Voucher X2' });
    await act(async () => {
      release(check({ data: true }));
      await flushPromises();
    });
    expect(screen.getByTestId('TextRewardStatus_5').textContent).toBe('Kode Voucher X2');
    expect(stack()).toEqual(['/reward-list', '/reward-detail']);
  });

  it('a failed check toasts its text and leaves the button', async () => {
    checkReply = new Error('Server sibuk');
    await open('voucher');
    await redeem();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['Server sibuk']);
    expect(repository.saveReward).not.toHaveBeenCalled();
    expect(screen.getByTestId('ButtonTukarSekarang')).toBeTruthy();
  });
});

describe('a save the server may have taken', () => {
  const TAKEN = check({ data: false, info: { message: 'Voucher ini sudah kamu tukar' } });

  it.each([['voucher'], ['gimmick']])(
    'a failed save of a %j reward is checked again, and the refusal now shown; nothing is sent again',
    async (type) => {
      // Accepted first; once the save was sent, the server tells it is redeemed.
      repository.checkReward.mockResolvedValueOnce(check({ data: true }));
      // Used from the second check on, the first being taken by the one-time reply above.
      checkReply = TAKEN;
      saveReply = new Error('Koneksi terputus');
      await open(type);
      await redeem();
      if (type === 'gimmick') await tap('StubSend');
      await act(flushPromises);
      expect(refusal().title).toBe('Voucher ini sudah kamu tukar');
      await tap('ButtonOke');
      expect(stack()).toEqual(['/reward-list', '/reward-detail']);
      expect(repository.saveReward).toHaveBeenCalledTimes(1);
      // One check before the save and one after it. The second refuses, which is read as the save
      // having arrived, so its text is shown in place of the connection error.
      expect(repository.checkReward).toHaveBeenCalledTimes(2);
      expect(Utilities.loadingPopupShown).toBe(false);
    },
  );

  it('a gimmick form whose check after a failed save failed too checks again before the next save', async () => {
    checkReply = check({ data: true });
    saveReply = new Error('Koneksi terputus');
    await open('gimmick');
    await redeem();
    // From here the check fails too, so it stays unknown whether the save arrived. The form stays,
    // and the next send must check first: that third check refuses, and the save count stays at 1.
    checkReply = new Error('Server sibuk');
    await tap('StubSend');
    expect(stack().at(-1)).toBe('/redeem-reward-form');
    checkReply = TAKEN;
    await tap('StubSend');
    await act(flushPromises);
    expect(repository.saveReward).toHaveBeenCalledTimes(1);
    expect(repository.checkReward).toHaveBeenCalledTimes(3);
    expect(refusal().title).toBe('Voucher ini sudah kamu tukar');
  });
});

describe('the member leaves while it is asked', () => {
  it.each([
    ['the check', () => void 0],
    ['the save', () => (checkReply = check({ data: true }))],
  ])(
    'a forced log-out during %s opens nothing over what follows and lowers the veil',
    async (name, arrange) => {
      // The refusal would open a dialog and the failed save a toast, so either would be seen if
      // the late reply were still acted on.
      checkReply = check({ data: false });
      arrange();
      saveReply = new Error('Server sibuk');
      let release: () => void = () => undefined;
      type Held = Mock<(argument: unknown) => Promise<unknown>>;
      const held = (name === 'the check' ? repository.checkReward : repository.saveReward) as Held;
      const original: (argument: unknown) => Promise<unknown> = held.getMockImplementation()!;
      held.mockImplementationOnce(
        (argument: unknown) =>
          new Promise((resolve, reject) => {
            // Asks the ordinary implementation only on release, so the held call ends as the
            // replies say: a refusal for the check, a rejection for the save.
            release = () => void original(argument).then(resolve, reject);
          }),
      );
      await open('voucher');
      await redeem();
      expect(Utilities.loadingPopupShown).toBe(true);
      act(() => {
        // Marks the running request as belonging to the former member, before the stack is
        // cleared.
        memberGeneration.next();
        void page.navigator.pushNamedAndRemoveUntil('/reward-list', () => false);
      });
      await act(async () => {
        release();
        await flushPromises();
      });
      expect(screen.queryByTestId('RewardRefusalDialog')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      // The reply is ignored but the popup still has to come down, or it would cover the screen
      // that follows.
      expect(Utilities.loadingPopupShown).toBe(false);
      expect(stack()).toEqual(['/reward-list']);
    },
  );
});
