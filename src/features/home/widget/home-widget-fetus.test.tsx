import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { deferred } from '@test/fake-request-interceptor';
import { memberGeneration } from '@/core/bloc/task-scope';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { recordJson, recordList, settle } from '@/features/home/bloc/home-bloc-test-kit';
import { mountHome, unmountHome, type MountedHome } from '@/features/home/ui/home-screen-test-kit';
import { milestoneEvent, slotLayout } from './home-widget-fetus';

let home: MountedHome | undefined;

afterEach(() => {
  unmountHome(home);
  home = undefined;
});

async function withRecords(statuses: readonly string[]): Promise<MountedHome> {
  home = await mountHome((services) =>
    services.repository.listFetus.mockResolvedValue(
      recordList(
        statuses.map((status, index) =>
          recordJson({ status, fetus_id: 20 + index, fullname: `Anak ${index}` }),
        ),
      ),
    ),
  );
  return home;
}

const slots = () => screen.queryAllByTestId('FetusSlot');

describe('the record row by life stage', () => {
  it.each([
    ['one pregnancy', ['maternity'], 0.8, 2, true, 1, false],
    ['a pregnancy and a child', ['maternity', 'newborn'], 0.36, 3, true, 1, false],
    ['two children', ['newborn', 'newborn'], 0.36, 3, true, 0, false],
    ['planning and a pregnancy', ['fertility', 'maternity'], 0.915, 1, false, 1, true],
    ['planning only', ['fertility'], null, 0, false, 0, true],
  ])(
    '%s: the slots, their width, the add card, the pills and the banner',
    async (_case, statuses, share, count, withAdd, pills, banner) => {
      await withRecords(statuses);
      expect(slots()).toHaveLength(count);
      for (const slot of slots()) expect(slot.dataset['widthShare']).toBe(String(share));
      expect(screen.queryByTestId('CardAddFetusHome') !== null).toBe(withAdd);
      expect(screen.queryAllByTestId('ButtonZoom3D')).toHaveLength(pills);
      expect(screen.queryByTestId('BannerSudahHamil') !== null).toBe(banner);
    },
  );

  it('follows stages that another screen writes, without a new record list', async () => {
    await withRecords(['maternity']);
    expect(screen.getByTestId('CardAddFetusHome')).toBeInTheDocument();
    // The profile tab finds a planning record: the add card gives way to the banner.
    act(() => {
      memberStages.fetusStatus = [true, true, false];
    });
    expect(screen.queryByTestId('CardAddFetusHome')).not.toBeInTheDocument();
    expect(screen.getByTestId('BannerSudahHamil')).toBeInTheDocument();
  });

  it.each([
    [1, false, { widthShare: 0.915, card: 'large', keyed: true }],
    [2, true, { widthShare: 0.8, card: 'large', keyed: false }],
    [2, false, { widthShare: 0.436, card: 'small', keyed: false }],
    [4, true, { widthShare: 0.36, card: 'small', keyed: false }],
  ])('%i slots (add slot %s) are laid out as %o', (count, withAdd, layout) => {
    expect(slotLayout(count, withAdd)).toEqual(layout);
  });

  it.each([
    ['newborn', 'LV_milestone_newborn'],
    ['Maternity', 'LV_milestone_kehamilan'],
    ['born', null],
  ])('a tap on a "%s" card reports %s', (status, event) => {
    expect(milestoneEvent(status)).toBe(event);
  });

  it('opens the growth viewer on a card and the 3D zoom on the pill', async () => {
    await withRecords(['maternity']);
    fireEvent.click(within(slots()[0] as HTMLElement).getByRole('button', { name: /Anak 0/ }));
    await act(settle);
    expect(home?.top()).toBe('/milestone-new');
    act(() => home?.screenNavigator.pop());
    fireEvent.click(screen.getByTestId('ButtonZoom3D'));
    await act(settle);
    expect(home?.top()).toBe('/home-fetus-zoom');
    expect(home?.events()).toEqual(
      expect.arrayContaining(['LV_milestone_kehamilan', 'LV_milestone_expand']),
    );
  });
});

describe('the add-data sheet', () => {
  it('offers only "Tumbuh Kembang" to a pregnant member and opens the child entry', async () => {
    await withRecords(['maternity']);
    fireEvent.click(screen.getByTestId('CardAddFetusHome'));
    await act(settle);
    expect(screen.queryByTestId('FaseProgramHamil')).not.toBeInTheDocument();
    expect(screen.getByTestId('FaseTumbuhKembang').dataset['selected']).toBe('true');
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    await act(settle);
    expect(home?.top()).toBe('/profile-newborn-insert');
    const argument = home?.screenNavigator.currentRoute?.settings.arguments as OnBoardingArgument;
    expect(argument).toMatchObject({ appType: AppTypeEnum.NEWBORN, isMerging: false });
  });

  it.each([
    ['created', true, false],
    ['refused', false, true],
  ])(
    'a planning record that is %s opens the planning home only when it exists',
    async (_case, succeeds, sheetStays) => {
      await withRecords(['newborn', 'newborn']);
      if (!succeeds) home?.services.repository.insertFetus.mockRejectedValue(new Error('Gagal'));
      fireEvent.click(screen.getByTestId('CardAddFetusHome'));
      await act(settle);
      fireEvent.click(screen.getByTestId('FaseProgramHamil'));
      await act(settle);
      fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
      await act(settle);
      fireEvent.click(screen.getByTestId('ButtonOkePlanning'));
      await act(settle);
      await act(settle);
      expect(screen.queryByTestId('PlanningSheet') !== null).toBe(sheetStays);
      const argument = home?.screenNavigator.currentRoute?.settings.arguments as {
        appType?: AppTypeEnum;
      } | null;
      // Only a created record replaces the stack with the planning member's home.
      expect(argument?.appType === AppTypeEnum.FERTILITY).toBe(succeeds);
    },
  );
});

describe('taps while a request is on its way', () => {
  it('a second tap on the add card opens one sheet, a second OKE creates one programme', async () => {
    await withRecords(['newborn', 'newborn']);
    const stages = deferred<ListFetusResponseModel>();
    const created = deferred<never>();
    home?.services.repository.listFetus.mockReturnValueOnce(stages.promise);
    home?.services.repository.insertFetus.mockReturnValueOnce(created.promise);
    fireEvent.click(screen.getByTestId('CardAddFetusHome'));
    fireEvent.click(screen.getByTestId('CardAddFetusHome'));
    stages.resolve(recordList([recordJson({ status: 'newborn' })]));
    await act(settle);
    expect(screen.getAllByTestId('FaseProgramHamil')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('FaseProgramHamil'));
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    await act(settle);
    fireEvent.click(screen.getByTestId('ButtonOkePlanning'));
    fireEvent.click(screen.getByTestId('ButtonOkePlanning'));
    await act(settle);
    created.resolve(undefined as never);
    await act(settle);
    expect(home?.services.repository.insertFetus).toHaveBeenCalledTimes(1);
  });
});

describe('a check answered after a log-out', () => {
  it('opens no add-data sheet', async () => {
    await withRecords(['newborn', 'newborn']);
    const stages = deferred<ListFetusResponseModel>();
    home?.services.repository.listFetus.mockReturnValueOnce(stages.promise);
    fireEvent.click(screen.getByTestId('CardAddFetusHome'));
    await act(settle);
    memberGeneration.next();
    stages.resolve(recordList([recordJson({ status: 'newborn' })]));
    await act(settle);
    expect(screen.queryByTestId('FaseProgramHamil')).toBeNull();
    expect(document.querySelector('[data-modal]')).toBeNull();
  });
});

describe('the "Vora sudah hamil?" banner', () => {
  it.each([
    ['ButtonTidakPragnantQuestion', '/home-root'],
    ['ButtonYaPragnantQuestion', '/on-boarding-maternity-insert'],
  ])('%s leads to %s', async (button, route) => {
    await withRecords(['fertility']);
    fireEvent.click(screen.getByTestId('BannerSudahHamil'));
    await act(settle);
    expect(screen.getByTestId('BottomSheetTitle')).toHaveTextContent('Vora Sudah Hamil?');
    fireEvent.click(screen.getByTestId(button));
    await act(settle);
    expect(home?.top()).toBe(route);
    expect(home?.screenNavigator.currentRoute?.settings.name).toBe(route);
  });
});
