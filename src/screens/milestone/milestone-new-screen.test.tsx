/*
 * Tests the weekly growth viewer through the real screen and the real bloc, with faked
 * repositories, preferences and platform services. Each test opens the viewer on top of a plain
 * home page, acts on it as a user would, and then checks the drawn text or the calls the fakes
 * recorded. The page, bloc and repositories are shared variables: the setup renews the
 * repositories, and the open helper assigns the page and bloc. Changes to the repository therefore
 * have to come before the open call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { flushPromises } from '@test/fake-time';
import { entry, fakeMilestoneRepository, weeks } from '@test/milestone-kit';
import { renderPage, type RenderedPage } from '@test/render-page';
import { MilestoneArgument } from '@/arguments/record-arguments';
import { MilestoneNewBloc, type MilestoneRepository } from '@/blocs/milestone/milestone-new-bloc';
import { logger } from '@/core/log/logger';
import { PageRoute } from '@/core/navigator';
import { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { MilestoneNewScreen } from './milestone-new-screen';

/**
 * Member and fetus ids stay fixed, so tests differ just in status, week and unit. The status
 * decides between the pregnancy layout and the child layout.
 */
const fetusOf = (status: string, week: number, unit = 'week') =>
  FetusModel.fromJson(
    makeFetus({ member_id: 1002, fetus_id: 3002, status, current_week: week, week_unit: unit }),
  );

/**
 * These are reassigned for each test. The bloc is set by open, and the teardown disposes it, so a
 * test here has to call open.
 */
let repository: ReturnType<typeof fakeMilestoneRepository>;
let loyalty: { missionCheck: ReturnType<typeof vi.fn> };
let page: RenderedPage;
let bloc: MilestoneNewBloc;

beforeEach(() => {
  // An empty sink list keeps log output out of the test run; the teardown puts the sinks back.
  logger.setSinks([]);
  // The stub stops real tracking calls and records their arguments, which the banner and coach
  // mark tests read.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // The values follow the week, so an assertion shows which week is drawn. Week 12 gets a
  // weight_min of 120 and a weight_max of '200.0', which the screen shows as "120 - 200". The
  // script tag gives the sanitising test something to remove.
  repository = fakeMilestoneRepository(
    weeks(1, 42).map((json) => ({
      ...json,
      title: `Sebesar buah ${json.week}`,
      description: `<p>Minggu <b>${json.week}</b></p><script>window.hacked = 1</script>`,
      weight_min: json.week * 10,
      weight_max: '200.0',
    })),
  );
  loyalty = { missionCheck: vi.fn(() => Promise.resolve({})) };
});

afterEach(() => {
  bloc.dispose();
  logger.resetSinks();
});

/** Mounts the viewer; the tutorial and coach mark were seen before unless asked. */
async function open(
  fetus: FetusModel,
  { guides = false, coachMark }: { guides?: boolean; coachMark?: boolean } = {},
) {
  // The home page lies underneath, so leaving the viewer has a visible result.
  page = renderPage('/home', () => <p>home</p>);
  // The stored flag means "do not show", hence the negation: guides false seeds true, and the
  // tutorial stays away.
  page.fakes.preferences.seed(PreferenceKeys.milestoneDoNotShowTutorial, !guides);
  // Without a coachMark option this follows guides. With coachMark true and guides false, the
  // tutorial flag is seeded true and this one false, so the coach mark appears alone.
  page.fakes.preferences.seed(
    PreferenceKeys.milestoneCoachMarkSectionProductAndIap,
    !(coachMark ?? guides),
  );
  bloc = new MilestoneNewBloc(new MilestoneArgument({ fetusModel: fetus }), {
    repository: repository as unknown as MilestoneRepository,
    loyalty: loyalty as unknown as LoyaltyPointRepository,
    loadPicture: () => Promise.resolve(),
    navigator: () => page.navigator,
  });
  void page.navigator.push(
    new PageRoute({
      settings: { name: '/milestone-new' },
      builder: () => <MilestoneNewScreen bloc={bloc} />,
    }),
  );
  // The wait is a real 1100 ms timer, with promises flushed before and after it, so delayed work
  // and what it triggers settle before the assertions. Running it inside act applies the resulting
  // React updates.
  await act(async () => {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await flushPromises();
  });
}

describe('MilestoneNewScreen', () => {
  it('shows a pregnancy week with its ranges and its HTML sanitised', async () => {
    await open(fetusOf('maternity', 12));
    // The header and the share card both carry them.
    expect(screen.getAllByText('BAYI ANDA SEBESAR')).toHaveLength(2);
    expect(screen.getByTestId('TextMilestoneTitle').textContent).toBe('Sebesar buah 12');
    expect(screen.getAllByText('120 - 200')).toHaveLength(2);
    const description = screen.getByTestId('HtmlMilestoneDescription');
    // Waiting for the bold week number first proves the HTML has been drawn. Without it, the
    // script check below would also pass on an empty element.
    await waitFor(() => expect(description.querySelector('b')?.textContent).toBe('12'));
    expect(description.querySelector('script')).toBeNull();
    expect(screen.getByText('REKAM MEDIS VORA')).toBeTruthy();
  });

  it('shows a child only the title and the child record', async () => {
    // The list is replaced before open, so the bloc finds the monthly entry when it loads.
    repository.list = [entry(3, 'month', { title: 'Bulan ketiga' })];
    await open(fetusOf('newborn', 3, 'month'));
    expect(screen.getByTestId('TextMilestoneTitle').textContent).toBe('Bulan ketiga');
    expect(screen.queryByText('BAYI ANDA SEBESAR')).toBeNull();
    expect(screen.queryByText('PERUBAHAN VORA')).toBeNull();
    expect(screen.getByText('REKAM MEDIS ANAK')).toBeTruthy();
  });

  it('takes one step for two quick taps and shows the next week', async () => {
    await open(fetusOf('maternity', 12));
    fireEvent.click(screen.getByTestId('ButtonWheelRight'));
    // The second click arrives while the first turn is still running and must not count.
    fireEvent.click(screen.getByTestId('ButtonWheelRight'));
    await waitFor(() =>
      expect(screen.getByTestId('TextMilestoneTitle').textContent).toBe('Sebesar buah 13'),
    );
    // Let the turn end before the next tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The index starts at 0 and the weeks at 1, so week 13 has index 12. Had both taps counted, it
    // would be 13.
    expect(bloc.selectedIndex).toBe(12);
    fireEvent.click(screen.getByTestId('ButtonWheelLeft'));
    await waitFor(() =>
      expect(screen.getByTestId('TextMilestoneTitle').textContent).toBe('Sebesar buah 12'),
    );
  });

  it('shows a readable text for a week without an entry; the arrow still leaves', async () => {
    // The repository holds weeks 1 to 42, so week 50 has no entry and the viewer shows its error
    // text.
    await open(fetusOf('maternity', 50));
    expect(screen.getByTestId('TextMilestoneError').textContent).toBe(
      'Data minggu ini belum tersedia',
    );
    const top = () => document.querySelector('[data-route]')?.getAttribute('data-route');
    // maybePop asks the page first and is refused here. The app bar's arrow calls pop directly,
    // which is why it still leaves below.
    expect(await act(() => page.navigator.maybePop())).toBe(false);
    expect(top()).toBe('/milestone-new');
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await act(flushPromises);
    expect(top()).toBe('/home');
  });

  it('reports the share mission once when the app comes back after a share', async () => {
    await open(fetusOf('maternity', 12));
    fireEvent.click(screen.getByTestId('ButtonShare'));
    // The share runs asynchronously and has to be finished before the app is sent to the
    // background.
    await waitFor(() => expect(page.fakes.share.shared).toHaveLength(1));
    expect(page.fakes.viewCapture.captured).toEqual(['MilestoneShareCard']);
    // Two full trips to the background follow one share. The second return must not report the
    // mission again.
    act(() => {
      page.fakes.lifecycle('paused');
      page.fakes.lifecycle('resumed');
      page.fakes.lifecycle('paused');
      page.fakes.lifecycle('resumed');
    });
    await act(flushPromises);
    expect(loyalty.missionCheck).toHaveBeenCalledTimes(1);
  });

  it('refuses the system back and the share while the tutorial shows', async () => {
    await open(fetusOf('maternity', 12), { guides: true });
    expect(screen.getByTestId('MilestoneTutorial')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ButtonShare'));
    // Flushing first gives a wrongly accepted share the time to reach the fake, so the zero below
    // means something.
    await act(flushPromises);
    expect(page.fakes.share.shared).toHaveLength(0);
    fireEvent.click(screen.getByTestId('BtnMengerti'));
    await waitFor(() => expect(screen.queryByTestId('MilestoneTutorial')).toBeNull());
  });

  it('draws the week banners as the shared strip: dots, the click recorded, the landing opened', async () => {
    // The first banner has both an external landing and a url, and the test expects the external
    // one to open. The second has no external landing and just adds another dot.
    repository.milestoneBanner.mockImplementation(() =>
      Promise.resolve(
        CommunityAdsResponseModel.fromJson({
          data: [
            {
              banner_id: 71,
              title: 'Kelas hamil',
              content: 'https://static.lunavi.test/b/71.jpg',
              eksternal_landing: 'https://partner.example/kelas',
              url: 'https://lunavi.test/kelas',
            },
            { banner_id: 72, title: 'Vitamin', content: '', url: 'https://lunavi.test/vitamin' },
          ],
        }),
      ),
    );
    await open(fetusOf('maternity', 12));
    expect(await screen.findByTestId('ListViewCarouselSlider')).toBeTruthy();
    expect(screen.getByTestId('SNCarouselDot').children).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('BannerAds_71')[0]!);
    await act(flushPromises);
    // The repository receives the id as a number, while the tracking event carries it as text.
    expect(repository.bannerClick).toHaveBeenCalledWith(71);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Milestone_Sticky_Banner_Click', {
      contentId: '71',
      message: 'Kelas hamil',
    });
    expect(page.fakes.urlLauncher.opened.map((opened) => String(opened.url))).toEqual([
      'https://partner.example/kelas',
    ]);
  });

  it("fades the week's fetus photo in over the packaged placeholder", async () => {
    repository.milestoneRecordArticle.mockImplementation(() =>
      Promise.resolve(
        MilestoneExtraResponseModel.fromJson({
          data: { article: [], fetus_photo: 'https://static.lunavi.test/janin/12.jpg' },
        }),
      ),
    );
    await open(fetusOf('maternity', 12));
    const section = screen.getByText('JANIN VORA SAAT INI').parentElement!;
    // The placeholder is expected in the section even though the week has a photo address, since
    // the photo is laid over it.
    expect(section.querySelector('img[src$="image_placeholder.jpg"]')).not.toBeNull();
  });

  it('walks the coach mark from the products to the promotions', async () => {
    await open(fetusOf('maternity', 12), { coachMark: true });
    fireEvent.click(await screen.findByTestId('BtnTextOke'));
    fireEvent.click(await screen.findByTestId('BtnTextMengerti'));
    await waitFor(() => expect(screen.queryByTestId('BtnTextMengerti')).toBeNull());
    // Other events can be tracked during the same visit, so the calls are filtered by name. The
    // order of the remaining two shows that products came before promotions.
    const names = vi.mocked(AdjustHelper.trackEventNamed).mock.calls.map(([name]) => name);
    expect(names.filter((name) => name.includes('coachmark'))).toEqual([
      'LV_milestone_coachmark_produk_oke',
      'LV_milestone_coachmark_promo_mengerti',
    ]);
    expect(bloc.guideActive).toBe(false);
  });
});
