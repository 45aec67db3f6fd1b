/*
 * Renders the big and the small campaign card and checks what a member would read on them: dates,
 * count, status line, arrow and image placeholder. The colour rule is tested on its own as a plain
 * function, then once more through a rendered card. The big card's tests share one helper with
 * neutral defaults, so each test names just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardCommunityCampaignBig, campaignStatusColor } from './card-community-campaign-big';
import { CardCommunityCampaignSmall } from './card-community-campaign-small';

/**
 * The spread comes last, so a passed prop replaces its default, even with null. The defaults give
 * a card without image, status line or count.
 */
const card = (props: Partial<Parameters<typeof CardCommunityCampaignBig>[0]> = {}) =>
  render(
    <CardCommunityCampaignBig
      title="Review Susu Bunda"
      subtitle="Review Produk"
      registrationEndDate="2024-02-20"
      campaignEndDate="2024-03-05"
      image=""
      isShowStatus={false}
      statusName=""
      registeredMember=""
      onTap={() => undefined}
      {...props}
    />,
  );

describe('CardCommunityCampaignBig', () => {
  // The last three codes match no row of the colour table and take the fallback; an empty code
  // contains none of the listed ones.
  it.each([
    ['REJECTED', '#d29200'],
    ['WAITING_CONFIRMATION', '#d29200'],
    ['WAIT_FOR_DRAFT', '#d29200'],
    ['WAIT_FOR_REVIEW', '#d29200'],
    ['REVISION', '#d20000'],
    ['UPLOAD_CONTENT', '#0082d3'],
    ['DONE', '#1cad09'],
    ['ACCEPTED', '#1cad09'],
    ['', '#1cad09'],
  ])('status %s is drawn in %s', (code, colour) => {
    expect(campaignStatusColor(code).toCss()).toBe(colour);
  });

  it('a revision shows both dates and "Status : " with its label in red, no count', () => {
    card({ isShowStatus: true, statusName: 'REVISION', status: 'Mohon direvisi' });
    expect(screen.getByText('Registrasi dibuka hingga: 20 Februari 2024')).toBeInTheDocument();
    expect(screen.getByText('Batas Periode Campaign: 05 Maret 2024')).toBeInTheDocument();
    const status = screen.getByTestId('TextCampaignStatus');
    expect(status).toHaveTextContent(/^Status : Mohon direvisi$/);
    // The same red as #d20000 in the table above: hex d2 is 210.
    expect(status).toHaveStyle({ color: 'rgb(210, 0, 0)' });
    expect(screen.queryByText(/Pengajuan Masuk/)).toBeNull();
  });

  it('a finished campaign shows only its period and the bare label in green', () => {
    // The count is passed on purpose: it proves that a finished campaign drops the line even when
    // there is a number to show.
    card({ isShowStatus: true, statusName: 'DONE', status: 'Selesai', registeredMember: '12' });
    expect(screen.getByText('Periode Campaign: 05 Maret 2024')).toBeInTheDocument();
    expect(screen.queryByText(/Registrasi dibuka/)).toBeNull();
    expect(screen.queryByText(/Pengajuan Masuk/)).toBeNull();
    // The anchors make the match exact, so a "Status : " prefix would fail here.
    expect(screen.getByTestId('TextCampaignStatus')).toHaveTextContent(/^Selesai$/);
  });

  it('a community list card shows the count, no status line, and "-" for a missing date', () => {
    const onTap = vi.fn();
    card({ registeredMember: '12', campaignEndDate: null, onTap, testId: 'Card' });
    expect(screen.getByText('12 Pengajuan Masuk')).toBeInTheDocument();
    expect(screen.getByText('Batas Periode Campaign: -')).toBeInTheDocument();
    expect(screen.queryByTestId('TextCampaignStatus')).toBeNull();
    // The helper's empty image brings up the placeholder.
    expect(screen.getByTestId('CampaignImageEmpty')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('Card'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CardCommunityCampaignSmall', () => {
  it.each([true, false])('shows the arrow only when asked (%s)', (arrow) => {
    render(
      <CardCommunityCampaignSmall
        title="Review Susu Bunda"
        label="Review Produk"
        image="https://static.lunavi.test/campaign.png"
        isShowArrow={arrow}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('Review Produk')).toBeInTheDocument();
    // Comparing presence with the flag lets one assertion serve both the true and the false run.
    expect(screen.queryByTestId('IconArrowCampaign') !== null).toBe(arrow);
    expect(screen.queryByTestId('CampaignImageEmpty')).toBeNull();
  });
});
