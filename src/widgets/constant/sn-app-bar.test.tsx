/*
 * Tests the app bar and its action button, both inside a real navigator and alone. The tests about
 * leaving a page mount two routes, tap the back arrow and read the current route from the host's
 * outermost element. The others need no navigation, so they render the bar or the action directly
 * and check its title, height, icon size and tint.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, type RouteBuilder } from '@/core/navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNAppBar, type SNAppBarProps } from './sn-app-bar';
import { SNAppBarAction } from './sn-app-bar-action';

/**
 * Puts the bar on a second page, so that there is a page to go back to. The navigator is returned
 * for tests that act on the current route, the frame for reading which route is showing.
 */
function mountTwoPages(bar: SNAppBarProps) {
  const routes: Record<string, RouteBuilder> = {
    '/list': () => <p>daftar</p>,
    '/detail': () => <SNAppBar {...bar} />,
  };
  const navigator = new Navigator({ routes, initialRoute: '/list' });
  const view = render(<NavigatorHost navigator={navigator} navigatorKey={null} />);
  // `void` discards what pushNamed returns, so act receives no promise and finishes synchronously.
  act(() => void navigator.pushNamed('/detail'));
  // Tests keep this element across navigation and read its data-route again, so the host must
  // update it in place.
  const frame = view.container.firstElementChild as HTMLElement;
  return { navigator, frame };
}

describe('SNAppBar', () => {
  it('leaves the page through the navigator when the back arrow is tapped', async () => {
    const { frame } = mountTwoPages({ title: 'Artikel' });
    expect(frame).toHaveAttribute('data-route', '/detail');
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Artikel');
    expect(screen.getByTestId('InnerButtonBack')).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('ButtonBack'));
    expect(frame).toHaveAttribute('data-route', '/list');
  });

  it('honours a page that refuses to leave', async () => {
    const { navigator, frame } = mountTwoPages({ title: 'Form' });
    act(() => {
      // The arrow goes through maybePop, which asks this callback first; returning false keeps the
      // page. Had no route been current, nothing would be registered and the last check would
      // fail.
      navigator.currentRoute?.addWillPopCallback(() => false);
    });
    await userEvent.click(screen.getByTestId('ButtonBack'));
    expect(frame).toHaveAttribute('data-route', '/detail');
  });

  it('calls onBack instead of leaving the page', async () => {
    const onBack = vi.fn();
    const { frame } = mountTwoPages({ title: 'Belanja', onBack });
    await userEvent.click(screen.getByTestId('ButtonBack'));
    expect(onBack).toHaveBeenCalledOnce();
    // The bar calls either onBack or the navigator, never both, so the page stays although '/list'
    // lies beneath it.
    expect(frame).toHaveAttribute('data-route', '/detail');
  });

  it('hides the back arrow and keeps an empty keyed title', () => {
    // No host is needed, since the bar calls the navigator only on a tap.
    render(<SNAppBar showBack={false} />);
    expect(screen.queryByTestId('ButtonBack')).not.toBeInTheDocument();
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('');
  });

  it('shows an image instead of the title text, and the title under its own key', () => {
    const { rerender } = render(
      <SNAppBar title="Konsultasi" titleImage="assets/images/logo.webp" />,
    );
    expect(screen.queryByTestId('TextPageTitle')).not.toBeInTheDocument();
    // The title is now the image's alt text, and that is what gives the image its img role.
    expect(screen.getByRole('img')).toHaveAttribute('src', 'assets/images/logo.webp');
    // A rerender replaces all the props, so titleImage is gone and the heading comes back.
    rerender(<SNAppBar title="Poin" keyTitle="TextPoinTitle" />);
    expect(screen.getByTestId('TextPoinTitle')).toHaveTextContent('Poin');
  });

  it('asks for 56, plus the strip under it', () => {
    expect(SNAppBar.preferredHeight()).toBe(56);
    // 56 for the bar and 48 for the strip make 104, the height the header is given below.
    expect(SNAppBar.preferredHeight({ preferredHeight: 48, child: null })).toBe(104);
    render(
      <SNAppBar title="Cari" bottom={{ preferredHeight: 48, child: <input aria-label="q" /> }} />,
    );
    expect(screen.getByRole('banner')).toHaveStyle({ height: '104px' });
    expect(screen.getByRole('textbox', { name: 'q' })).toBeInTheDocument();
  });
});

describe('SNAppBarAction', () => {
  it('calls back once per tap, drawing its icon at the given size', async () => {
    const onTap = vi.fn();
    render(
      <SNAppBar
        title="Video"
        showBack={false}
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            size={20}
            keyButton="ButtonSearch"
            keyIcon="IconSearch"
            label="Cari"
            onTap={onTap}
          />,
        ]}
      />,
    );
    expect(screen.getByTestId('IconSearch')).toHaveStyle({ fontSize: '20px' });
    await userEvent.click(screen.getByTestId('ButtonSearch'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws an asset 25 by 25 tinted purple when no size is given', () => {
    render(
      <SNAppBarAction
        asset="assets/images/ic_pip.webp"
        keyIcon="IconPip"
        label="Gambar dalam gambar"
        onTap={() => undefined}
      />,
    );
    const image = screen.getByTestId('IconPip');
    expect(image).toHaveAttribute('data-asset', 'assets/images/ic_pip.webp');
    // No size was passed, so the default of 25 applies to both sides. toHaveStyle normalises
    // colours, so the hex value matches whichever notation the style uses.
    expect(image).toHaveStyle({ width: '25px', height: '25px', backgroundColor: '#a778b7' });
  });
});
