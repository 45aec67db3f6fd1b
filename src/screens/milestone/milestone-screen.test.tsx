/*
 * Tests the older milestone screen with its real bloc and a faked repository that answers for
 * whatever week it is asked about. The helper opens the screen above a home page and waits for
 * loading to settle; the tests then check the drawn week, a step to the next one and the failure
 * text. The bloc variable is filled by the helper and disposed after each test, so a test has to
 * open the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { flushPromises } from '@test/fake-time';
import { renderPage } from '@test/render-page';
import { MilestoneArgument } from '@/arguments/record-arguments';
import { MilestoneBloc, type MilestoneOldRepository } from '@/blocs/milestone/milestone-bloc';
import { Color } from '@/constants/color';
import { logger } from '@/core/log/logger';
import { PageRoute } from '@/core/navigator';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { MilestoneScreen } from './milestone-screen';

/**
 * The detail answer echoes the requested week: asking for 21 gives the title "Minggu 21", which
 * proves that a step really loaded the next week. The image with an onerror attribute is there for
 * the sanitiser to clean.
 */
const repository = {
  milestoneFetusDetail: vi.fn((_id: unknown, week: unknown) =>
    Promise.resolve(
      MilestoneFetusDetailResponseModel.fromJson({
        status: '200',
        data: {
          growth: {
            week: String(week),
            week_unit: 'week',
            cover: `c-${String(week)}`,
            title: `Minggu ${String(week)}`,
            description: `<p>Pekan <i>${String(week)}</i></p><img src="x" onerror="alert(1)">`,
          },
        },
      }),
    ),
  ),
  milestoneRecordArticle: vi.fn(() =>
    Promise.resolve(MilestoneExtraResponseModel.fromJson({ data: { article: [] } })),
  ),
  checklistList: vi.fn(() =>
    Promise.resolve(ChecklistListResponseModel.fromJson({ data: { check_ids: [], checked: [] } })),
  ),
  checklistCheck: vi.fn(),
};
let bloc: MilestoneBloc;

beforeEach(() => logger.setSinks([]));
afterEach(() => {
  bloc.dispose();
  logger.resetSinks();
});

/**
 * Passing null opens the screen with an argument that holds no fetus record.
 */
async function open(fetus: FetusModel | null) {
  const page = renderPage('/home', () => <p>home</p>);
  // Seeded before the bloc is built, so the tutorial does not cover the screen.
  page.fakes.preferences.seed(PreferenceKeys.milestoneDoNotShowTutorial, true);
  bloc = new MilestoneBloc(new MilestoneArgument({ fetusModel: fetus }), {
    repository: repository as unknown as MilestoneOldRepository,
    // A fixed colour keeps the test independent of any picture.
    dominantColor: () => Promise.resolve(new Color(0xff336699)),
    navigator: () => page.navigator,
  });
  void page.navigator.push(
    new PageRoute({
      settings: { name: '/milestone' },
      builder: () => <MilestoneScreen bloc={bloc} />,
    }),
  );
  // Real time has to pass here, and the second flush lets promises started by timers finish.
  await act(async () => {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await flushPromises();
  });
}

describe('MilestoneScreen', () => {
  it('shows the week with its HTML sanitised and steps to the next one', async () => {
    await open(
      FetusModel.fromJson(
        makeFetus({ member_id: 1002, fetus_id: 3002, status: 'maternity', current_week: 20 }),
      ),
    );
    expect(screen.getByTestId('TextMilestoneTitle').textContent).toBe('Minggu 20');
    const html = screen.getByTestId('HtmlMilestoneDescription');
    // The italic week number shows that the HTML has been drawn; checked earlier, the missing
    // onerror could just mean an empty element.
    await waitFor(() => expect(html.querySelector('i')?.textContent).toBe('20'));
    expect(html.innerHTML).not.toContain('onerror');
    // The article heading carries the week as well, so it has to follow the record's current week.
    expect(screen.getByText('ARTIKEL 20 MINGGU')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ButtonWheelRight'));
    await waitFor(() =>
      expect(screen.getByTestId('TextMilestoneTitle').textContent).toBe('Minggu 21'),
    );
  });

  it('shows the failure text when opened without a record', async () => {
    // The failure must appear as text on the page, with no exception escaping from the open call.
    await open(null);
    expect(screen.getByTestId('TextMilestoneError').textContent).toBe('Data tidak ditemukan');
  });
});
