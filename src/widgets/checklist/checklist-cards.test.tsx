/*
 * Renders the checklist rows and cards and checks what the member sees and what the host's
 * callbacks receive. The first suites mount a single row, the later ones the collapsible,
 * standalone and growth viewer cards built from such rows. A row changes its mark only once the
 * host's promise settles, so promises are flushed between a tap and a look at the mark. Platform
 * fakes are registered anew before each test, while guest mode and the toast presenter are shared
 * state that must be reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { inject } from '@/core/locator/service-locator';
import {
  ChecklistItemModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ChecklistMilestoneNewCardWidget } from './checklist-milestone-new-card-widget';
import { ChecklistCardWidget } from './checklist-card-widget';
import { ChecklistItemWidget } from './checklist-item-widget';
import { ChecklistStandaloneCardWidget } from './checklist-standalone-card-widget';

/**
 * The checked flag sets the starting mark only inside a card; tests that mount the row alone pass
 * their own ticked value.
 */
const linked = new ChecklistNode({
  checkId: '11',
  checklistId: '5',
  description: '<p>Minum susu</p>',
  urlAds: 'https://example.com/susu',
  checked: true,
});
const plain = new ChecklistNode({
  checkId: '12',
  checklistId: '5',
  description: '<p>Buah</p>',
  urlAds: '',
});
/**
 * The default list replaces only undefined, so an explicit null reaches the model and stands for a
 * group without tasks.
 */
const group = (id: string, nodes: ChecklistNode[] | null = [linked, plain]) =>
  new ChecklistItemModel({
    checklistId: id,
    title: `Grup ${id}`,
    color: '#A1B2C3',
    checklistNode: nodes,
  });

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = registerPlatformFakes(inject);
});
// The guest flag is static and outlives a test; left true, it would keep later toggles from
// changing their marks.
afterEach(() => {
  SnLocalData.isGuest = false;
});

const mark = (id: string) => screen.getByTestId(`ChecklistCheckItem${id}`).getAttribute('src');
const text = (id: string) => screen.getByTestId(`HTMLDesc_${id}`);

describe('ChecklistItemWidget', () => {
  it.each([
    ['a task with a link', linked, true],
    ['a task with an empty link', plain, false],
  ])('shows %s bold with "Lihat Selengkapnya" only when linked', (_name, task, hasLink) => {
    render(<ChecklistItemWidget task={task} ticked={false} onTap={() => Promise.resolve()} />);
    // Matches part of the class name, since a CSS module may wrap the local name in a generated
    // one.
    expect(text(task.checkId!).className.includes('linked')).toBe(hasLink);
    expect(screen.queryByText('Lihat Selengkapnya') !== null).toBe(hasLink);
  });

  // Each case starts ticked, so a good toggle must end unchecked. The failed case also expects the
  // toast to lose both the "Exception: " prefix and the ErrorCode line, and the guest case
  // resolves normally yet keeps the mark.
  it.each<[string, () => Promise<void>, boolean, string, string | null]>([
    ['a good toggle inverts the mark', () => Promise.resolve(), false, 'checklist_unchecked', null],
    [
      'a failed toggle keeps the mark and shows the text alone',
      () => Promise.reject(new Error('Exception: Gagal menyimpan\nErrorCode=LV_9')),
      false,
      'checklist_checked_green',
      'Gagal menyimpan',
    ],
    [
      'a guest never changes the mark',
      () => Promise.resolve(),
      true,
      'checklist_checked_green',
      null,
    ],
  ])('%s', async (_name, onTap, guest, image, toast) => {
    SnLocalData.isGuest = guest;
    // A toast left by an earlier case would break the cases that expect null.
    toastPresenter.reset();
    render(<ChecklistItemWidget task={linked} ticked onTap={onTap} />);
    expect(text('11').className).toContain('ticked');
    fireEvent.click(screen.getByTestId('ButtonCheck_11'));
    // The row awaits onTap before it flips the mark or shows a toast, so both are settled inside
    // act before the assertions.
    await act(flushPromises);
    expect(mark('11')).toContain(image);
    // Mark and strike-through come from the same row state, so the green image and the ticked
    // class must agree.
    expect(text('11').className.includes('ticked')).toBe(image.includes('green'));
    expect(toastPresenter.getSnapshot().toast?.message ?? null).toBe(toast);
  });
});

describe('ChecklistItemWidget taps on its text', () => {
  it('toggle the task as its mark does, while "Lihat Selengkapnya" only opens the link', async () => {
    const onTap = vi.fn(() => Promise.resolve());
    const onDetailTap = vi.fn();
    render(
      <ChecklistItemWidget task={linked} ticked={false} onTap={onTap} onDetailTap={onDetailTap} />,
    );
    // The click bubbles from the HTML text to the wrapper around it, which toggles unless the
    // target sits in a link or button.
    fireEvent.click(screen.getByText('Minum susu'));
    await act(flushPromises);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(mark('11')).toContain('checklist_checked_green');
    fireEvent.click(screen.getByText('Lihat Selengkapnya'));
    await act(flushPromises);
    expect(onDetailTap).toHaveBeenCalledTimes(1);
    // Still one call: the link button lies inside the same wrapper, and its click must not toggle
    // the task as well.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ChecklistCardWidget', () => {
  it('opens only the card asked to start open; a header tap opens a shut one', () => {
    const bloc = { eventChecklistClicked: vi.fn(() => Promise.resolve()) };
    render(
      <>
        <ChecklistCardWidget group={group('5')} bloc={bloc} initiallyExpanded />
        <ChecklistCardWidget group={group('6', [plain])} bloc={bloc} initiallyExpanded={false} />
      </>,
    );
    // A shut card does not mount its rows, so only the two tasks of group 5 count; opening group 6
    // adds its single task and makes three.
    expect(screen.getAllByTestId(/^ButtonCheck_/)).toHaveLength(2);
    expect(screen.getByTestId('TextCardTitle_6').textContent).toBe('Grup 6');
    fireEvent.click(screen.getByTestId('ButtonCollapseExpand_6'));
    expect(screen.getAllByTestId(/^ButtonCheck_/)).toHaveLength(3);
    // Both open cards hold a task with id 12; index 0 is the one in group 5, first in document
    // order.
    fireEvent.click(screen.getAllByTestId('ButtonCheck_12')[0]!);
    expect(bloc.eventChecklistClicked).toHaveBeenCalledWith(plain);
  });

  it.each([
    ['an outside link opens outside', 'https://example.com/susu', ['https://example.com/susu']],
    ['a script link opens nothing', 'javascript:alert(1)', []],
  ])('%s', async (_name, urlAds, opened) => {
    const task = new ChecklistNode({ checkId: '20', checklistId: '5', urlAds });
    const bloc = { eventChecklistClicked: () => Promise.resolve() };
    render(<ChecklistCardWidget group={group('5', [task])} bloc={bloc} initiallyExpanded />);
    fireEvent.click(screen.getByText('Lihat Selengkapnya'));
    await act(flushPromises);
    // The card runs the app's real link handling, and the fake launcher records what would have
    // been opened.
    expect(fakes.urlLauncher.opened.map((launch) => launch.url)).toEqual(opened);
  });
});

describe('open cards', () => {
  it('give the host task, link and see-all taps; a group without tasks shows only the button', async () => {
    const host = {
      onTaskTap: vi.fn(() => Promise.resolve()),
      onDetailTap: vi.fn(() => Promise.resolve()),
      onSeeAll: vi.fn(),
    };
    const { rerender } = render(<ChecklistStandaloneCardWidget group={group('5')} {...host} />);
    expect(screen.getByTestId('TextChecklistCategory').textContent).toBe('Grup 5');
    fireEvent.click(screen.getByTestId('ButtonCheck_12'));
    fireEvent.click(screen.getByText('Lihat Selengkapnya'));
    fireEvent.click(screen.getByTestId('ButtonSeeAll'));
    await act(flushPromises);
    // Comparing whole call lists proves that each tap reached its own callback exactly once, with
    // the right task.
    expect([
      host.onTaskTap.mock.calls,
      host.onDetailTap.mock.calls,
      host.onSeeAll.mock.calls.length,
    ]).toEqual([[[plain]], [[linked]], 1]);
    // A null list must render as no rows rather than throw.
    rerender(<ChecklistStandaloneCardWidget group={group('7', null)} {...host} />);
    expect(screen.queryAllByTestId(/^ButtonCheck_/)).toEqual([]);
    expect(screen.getByTestId('ButtonSeeAll')).toBeTruthy();
  });

  it('reports the growth viewer’s ticks and see-all with the week label and status', async () => {
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    const bloc = {
      weekLabel: '12 week',
      fetusStatus: 'maternity',
      checklistClicked: vi.fn(() => Promise.resolve()),
      allChecklistClicked: vi.fn(),
    };
    render(<ChecklistMilestoneNewCardWidget group={group('5')} bloc={bloc} />);
    fireEvent.click(screen.getByTestId('ButtonCheck_11'));
    fireEvent.click(screen.getByText('LIHAT SEMUA CHECKLIST'));
    await act(flushPromises);
    const texts = { message: '12 week', contentId3: 'maternity' };
    // The order matters too: the tick is reported before the see-all tap, both with the same week
    // label and status.
    expect(track.mock.calls).toEqual([
      ['LV_milestone_checklist_click', texts],
      ['LV_milestone_checklist_lihatsemua', texts],
    ]);
    expect(bloc.checklistClicked).toHaveBeenCalledWith(linked);
    expect(bloc.allChecklistClicked).toHaveBeenCalledOnce();
    // This card passes no label key, unlike the standalone card.
    expect(screen.queryByTestId('TextChecklistCategory')).toBeNull();
  });
});
