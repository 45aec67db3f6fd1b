/*
 * Renders the whole cards section and taps one control after another, checking that each tap
 * reaches the handler the section passed to that card. The section writes the latest tap into a
 * single log line, so every check follows its own tap directly. Test ids carry the fixture ids,
 * which ties these tests to the constants in the section.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { visibilityDetectorKey } from '@/platform/visibility/visibility';
import { FakeVisibilityDetector } from '@/platform/visibility/visibility-fake';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { CardsSection } from './cards-section';

// The section renders every shared card; on a busy machine that takes a few seconds.
const RENDER_TIMEOUT_MS = 20_000;

// The fakes are registered before the render, so the section's cards are drawn with them in place
// of a real detector and clock.
beforeEach(() => {
  inject.registerLazySingleton(visibilityDetectorKey, () => new FakeVisibilityDetector());
  inject.registerLazySingleton(clockKey, () => new FakeClock());
});

it(
  'shows the shared cards from fixtures and reports their taps',
  async () => {
    render(<CardsSection />);
    await userEvent.click(screen.getByTestId('itemBelanjaSaya3803'));
    // A string given to `toHaveTextContent` matches part of the text. The log is replaced on each
    // tap and neighbouring checks expect different words, so an earlier tap cannot satisfy a later
    // check.
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Pesanan 3803');
    // The block action is looked up only after this menu has been opened.
    await userEvent.click(screen.getByTestId('ButtonPopMenuForum_3701'));
    await userEvent.click(screen.getByTestId('ButtonBlockUser_1201'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Blokir Pengguna');
    await userEvent.click(screen.getByTestId('ButtonStartMission_3601'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Mulai 3601');
    // Found by its text, which must occur once: a single mission card is given `onTapWinner`.
    await userEvent.click(screen.getByText('Lihat Pemenang'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Pemenang');
    await userEvent.click(screen.getByTestId('editor_choice3401'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Produk 3401');
    await userEvent.click(screen.getByTestId('itemTips3501'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Tips 3501');
    await userEvent.click(screen.getByTestId('ButtonShowGraph_3002'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Catatan 3002');
    await userEvent.click(screen.getByTestId('Button3201'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Pasien 3201');
    await userEvent.click(screen.getByTestId('SNButton3102'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Batalkan 3102');
  },
  RENDER_TIMEOUT_MS,
);

it(
  'reports the taps of the shop, partner, home record and video cards',
  async () => {
    render(<CardsSection />);
    await userEvent.click(screen.getByTestId('ButtonIapShop_4102'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Lelang 4102');
    await userEvent.click(screen.getByTestId('ButtonSeePartner_4302'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Mitra 4302');
    await userEvent.click(screen.getByTestId('ButtonAddFetusHome'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Tambah anak');
    await userEvent.click(screen.getByTestId('MediaShare_4502'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Bagikan 4502');
    // Reply buttons share one test id, so the position picks the message: index 1 is the second
    // button, and the log must name c2.
    await userEvent.click(screen.getAllByTestId('ButtonChatReply')[1]!);
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Balas c2');
    await userEvent.click(screen.getByTestId('ButtonGalleryConfetti'));
    expect(screen.getByTestId('GalleryCardsLog')).toHaveTextContent('Konfeti');
  },
  RENDER_TIMEOUT_MS,
);
