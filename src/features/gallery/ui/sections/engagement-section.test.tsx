/*
 * Mounts the engagement section as a route of a navigator, on fake platform services, and clicks
 * through it in one continuous scenario. The section's state carries over between steps: the poll
 * is opened first, a week is then picked to show that the poll keeps its question, and the
 * sampling card and promo popup follow.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { EngagementSection } from './engagement-section';

it('shows the engagement views from fixtures and reports their actions', async () => {
  registerPlatformFakes(inject);
  const navigator = new Navigator({ routes: {} });
  void navigator.push(
    new PageRoute({ settings: { name: '/gallery' }, builder: () => <EngagementSection /> }),
  );
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
  await userEvent.click(screen.getByTestId('ButtonYuk'));
  expect(await screen.findByText('Pertanyaan 1 dari 4')).toBeInTheDocument();
  // Another control's change leaves the poll where it is.
  await userEvent.click(screen.getByTestId('ButtonWeek_20'));
  expect(screen.getByText('Pertanyaan 1 dari 4')).toBeInTheDocument();
  expect(screen.getByTestId('ButtonWeek_20')).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByText('WeekSelectorWidget: minggu 20 terpilih')).toBeInTheDocument();
  // The selector narrows the match to elements inside the sampling card, because getByText throws
  // when the same text is found more than once.
  await userEvent.click(
    screen.getByText('YUK', { selector: '[data-testid="PollingToSampling"] *' }),
  );
  expect(screen.getByTestId('GalleryEngagementLog')).toHaveTextContent('Isi alamat sampel');
  await userEvent.click(screen.getByTestId('GalleryPopupPromo'));
  expect(await screen.findByTestId('ButtonTapPopupPUB')).toBeInTheDocument();
});
