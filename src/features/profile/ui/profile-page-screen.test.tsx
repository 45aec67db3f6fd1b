/*
 * Tests the content page screen with the registered network and repositories, replacing only the
 * reply of the page request. Each case sets its reply first and then calls `open`, which puts the
 * screen on a navigator of its own with a title and a slug as the route argument. The cases
 * compare the heading and the HTML container for a full reply, for replies with nothing to show
 * and for a failure. The fresh kit of each case is torn down at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { ProfilePageArgument } from '@/features/profile/argument/profile-page-argument';
import { ProfilePageBloc } from '@/features/profile/bloc/profile-page-bloc';
import { ProfilePageScreen } from './profile-page-screen';

let kit: NetworkTestKit;

// The kit comes first because the sign-in is made on it, and the registrations must be complete
// before a case renders the screen, which takes its bloc from the locator.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  inject.registerFactory(ProfilePageBloc, () => new ProfilePageBloc());
});

afterEach(async () => {
  await kit.tearDown();
});

/**
 * The route is pushed before the render, so the host has the page from its first pass. The
 * argument travels in the route's settings because the screen is built without props.
 */
async function open(title: string, slug: string) {
  const navigator = new Navigator();
  void navigator.push(
    new PageRoute({
      settings: { name: '/profile-page', arguments: new ProfilePageArgument(title, slug) },
      builder: () => <ProfilePageScreen />,
    }),
  );
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} navigatorKey={null} />
    </SizingProvider>,
  );
  // Gives the reply time to arrive and be rendered before the case looks at the screen.
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

describe('ProfilePageScreen', () => {
  it('shows the page title and its sanitised HTML', async () => {
    // The reply's title differs from the argument's 'Kebijakan', so the heading shows which of the
    // two was used. The description mixes plain text, a script, a `javascript:` link and an
    // ordinary link to tell apart what is kept and what is removed.
    server.use(
      http.get(url(5, 'master/page'), () =>
        ok(
          [
            {
              page_id: '2',
              slug: 'kebijakan-privasi',
              ordered: '2',
              published: 'Y',
              title: 'Kebijakan Privasi',
              description:
                '<p>Lunavi menyimpan data Vora hanya untuk layanan di aplikasi.</p>' +
                '<script>window.__leaked = true;</script>' +
                '<p><a href="javascript:alert(1)">Tautan</a> dan ' +
                '<a href="https://lunavi.test/privasi">kebijakan lengkap</a>.</p>',
            },
          ],
          { info: { message: '' } },
        ),
      ),
    );
    await open('Kebijakan', 'kebijakan-privasi');
    expect(screen.getByTestId('TextTitleScreen')).toHaveTextContent('Kebijakan Privasi');
    const html = screen.getByTestId('HTMLDesc');
    expect(html).toHaveTextContent('Lunavi menyimpan data Vora');
    expect(html.querySelector('script')).toBeNull();
    // Looks at the `href` alone, so the link's text may remain on the page.
    expect(html.querySelector('a[href^="javascript"]')).toBeNull();
    // The ordinary link has to survive, so removing all links would not pass.
    expect(html.querySelector('a[href="https://lunavi.test/privasi"]')).not.toBeNull();
  });

  // Three successful replies without usable content: null data, an empty list and a page that has
  // only its slug. In each the heading falls back to the argument's title.
  it.each<[string, unknown]>([
    ['no page', null],
    ['an empty list', []],
    ['a page without title or text', [{ slug: 'x' }]],
  ])('keeps the argument title and an empty page for %s', async (_name, data) => {
    server.use(http.get(url(5, 'master/page'), () => ok(data, { info: { message: '' } })));
    await open('Tentang Kami', 'tentang-kami');
    expect(screen.getByTestId('TextTitleScreen')).toHaveTextContent('Tentang Kami');
    // The container is still rendered, with nothing inside; a missing element would fail the
    // lookup.
    expect(screen.getByTestId('HTMLDesc')).toBeEmptyDOMElement();
  });

  it('shows the failure text with its prefix in place of the page', async () => {
    server.use(
      http.get(url(5, 'master/page'), () => errorEnvelope({ message: 'Halaman tidak ada' })),
    );
    await open('Hubungi Kami', 'hubungi-kami');
    expect(screen.getByText('Halaman tidak ada')).toBeInTheDocument();
    // The failed reply brings no title, so the heading keeps the one from the argument.
    expect(screen.getByTestId('TextTitleScreen')).toHaveTextContent('Hubungi Kami');
  });
});
