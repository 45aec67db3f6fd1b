/*
 * Runs the photo list screen against the fake backend and checks the wording of its slots. The
 * first group calls `slotTexts` directly with models; the second opens the page, drives the picker
 * and sheets by clicks, and reads the result from the slots, the recorded uploads and the
 * navigator. The page is kept in `page` so that the shared teardown can close it after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILING_SLOT, journalUploads } from '@fake-backend/handlers/journal';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { logger } from '@/core/log/logger';
import { FetusModel } from '@/models/home/fetus-model';
import { JournalListModel } from '@/models/journal/journal-list-response-model';
import { JournalPhotoModel, Photo } from '@/models/journal/journal-photo-list-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { JournalArgument } from '@/arguments/journal-argument';
import { slotTexts } from '@/features/journal/widget/journal-photo-widget';
import { JournalPhotoListScreen, UPLOAD_FAILED_TEXT } from './journal-photo-list-screen';

const journal = (jurnalId: number, title = 'Foto USG') => new JournalListModel({ jurnalId, title });

describe('slotTexts', () => {
  // A null date leaves out the photo altogether, so the slot is empty rather than filled with an
  // undated photo.
  const slot = (usgDate: string | null, unit = 'minggu') =>
    new JournalPhotoModel({
      week: '12',
      weekUnit: unit,
      photo: usgDate === null ? null : new Photo({ usgDate, url: 'https://x.test/a.jpg' }),
    });
  // Album 1 is worded by scan date and the others by age. `2026-08-10` becomes "10 Agustus 2026",
  // while both an empty slot and the unreadable "kemarin" end as a dash.
  it.each<[string, JournalListModel | null, JournalPhotoModel, [string, string]]>([
    [
      'an ultrasound photo',
      journal(1),
      slot('2026-08-10'),
      ['Foto USG Minggu ke 12', 'Tanggal USG: 10 Agustus 2026'],
    ],
    [
      'an empty ultrasound slot',
      journal(1),
      slot(null),
      ['Foto USG Minggu ke 12', 'Tanggal USG: -'],
    ],
    [
      'an unreadable scan date',
      journal(1),
      slot('kemarin'),
      ['Foto USG Minggu ke 12', 'Tanggal USG: -'],
    ],
    ['a baby bump', journal(2), slot(null), ['Foto Baby Bumps', 'Usia 12 Minggu']],
    ['a monthly photo', journal(5, 'Anak'), slot(null, 'Bulan'), ['Foto Anak', 'Usia 12 Bulan']],
  ])('words %s', (_name, album, model, texts) => {
    logger.setSinks([]);
    expect(slotTexts(album, model)).toEqual(texts);
    logger.resetSinks();
  });
});

let page: BackendPage | null = null;
// The hooks stand outside the groups and so surround the `slotTexts` cases too.
beforeEach(() => {
  logger.setSinks([]);
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(async () => {
  // Those cases open no page, hence the optional call.
  await page?.tearDown();
  page = null;
  // The toast lives in a module-level presenter, so a failed upload's message would otherwise
  // remain for the next case.
  toastPresenter.reset();
  vi.restoreAllMocks();
  logger.resetSinks();
});

/**
 * Resolves once the list is on screen, so a case can reach for slots at once. The id decides the
 * flow under test: 1 asks for a scan date, 2 does not.
 */
async function open(jurnalId: number) {
  const argument = new JournalArgument({
    fetus: new FetusModel({ fetusId: 3002 }),
    journal: journal(jurnalId, jurnalId === 1 ? 'Foto USG' : 'Baby Bump'),
  });
  page = await renderWithBackend('/journal-photo-list', () => <JournalPhotoListScreen />, {
    session: SEED.sessions.pregnant,
    argument,
    routes: { '/journal-photo-detail': () => <div data-testid="StubDetail" /> },
  });
  await screen.findByTestId('ListViewJournalList');
  return page;
}

/** The slot of a week: its tap area holds the widget. */
const slotOf = (week: number) => screen.getByTestId(`ButtonPhoto${week - 4}}`);

/**
 * Adds an image to an empty slot. The list starts at week 4, so week 12 is looked up at index 8.
 * The flush lets the picked image reach the screen's callback before the case goes on.
 */
async function addTo(week: number) {
  fireEvent.click(slotOf(week).querySelector('button')!);
  fireEvent.click(await screen.findByTestId('ButtonSelectImage'));
  await act(flushPromises);
}

describe('the photo list', () => {
  it('uploads an ultrasound photo with its date, then deletes it', async () => {
    const opened = await open(1);
    expect(screen.getByTestId('TextFotoUSG').textContent).toBe('Foto USG');
    await addTo(12);
    // Accepts the date the sheet opens with, which is today; the upload starts from this
    // confirmation.
    fireEvent.click(await screen.findByTestId('ButtonNext'));
    await waitFor(() => expect(slotOf(12).querySelector('img')).not.toBeNull());
    expect(journalUploads()).toEqual([
      ['jurnal_id', 'fetus_id', 'usg_date', 'week_month', 'image'],
    ]);
    // The menu button needs the uploaded photo, so the deletion continues from the slot filled
    // above.
    fireEvent.click(slotOf(12).querySelector('[data-testid="ButtonMorePhoto"]')!);
    fireEvent.click(await screen.findByTestId('ButtonHapusPhoto'));
    fireEvent.click(await screen.findByTestId('ButtonYa'));
    await waitFor(() => expect(slotOf(12).textContent).toContain('Tambah Foto'));
    expect(opened.bodies('journal/delete-photo')).toHaveLength(1);
  });

  it('uploads a baby bump without a date', async () => {
    await open(2);
    await addTo(14);
    // No date sheet is confirmed on the way, and `usg_date` is absent from the sent fields.
    await waitFor(() =>
      expect(journalUploads()).toEqual([['jurnal_id', 'fetus_id', 'week_month', 'image']]),
    );
  });

  it('shows the fixed toast for a failed upload and keeps the slot empty', async () => {
    await open(2);
    await addTo(Number(FAILING_SLOT));
    await waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe(UPLOAD_FAILED_TEXT),
    );
    // The slot still offers to add a photo, so the member can try again.
    expect(slotOf(Number(FAILING_SLOT)).textContent).toContain('Tambah Foto');
  });

  it('opens the detail of a slot with a photo', async () => {
    const opened = await open(1);
    // Clicks the slot's outer area, not one of its buttons.
    fireEvent.click(slotOf(8));
    await act(flushPromises);
    expect(opened.navigator.currentRoute?.settings.arguments).toBe(
      'https://static.lunavi.test/jurnal/9001.jpg',
    );
  });
});
