/*
 * Opens a lazily loaded page through a real navigator and checks that the palette's custom
 * properties are set by the time its text is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost, PageRoute, type RouteSettings } from '@/core/navigator';
import { lazyPage } from './lazy-page';

describe('lazyPage', () => {
  it("shows a screen once the whole palette's custom properties are on the page", async () => {
    const row = lazyPage(
      () => Promise.resolve({ text: 'a screen' }),
      (loaded) => <p>{loaded.text}</p>,
    );
    const navigator = new Navigator({
      onGenerateRoute: (settings: RouteSettings) => new PageRoute({ settings, builder: row }),
    });
    render(<NavigatorHost navigator={navigator} navigatorKey={null} />);
    act(() => void navigator.pushNamed('/a'));
    // The code and the palette both arrive through promises, so the text is awaited. The colour is
    // then read without further waiting, which is what proves the order.
    expect(await screen.findByText('a screen')).toBeInTheDocument();
    // A colour the first download leaves out.
    expect(document.documentElement.style.getPropertyValue('--sn-color-grey600')).not.toBe('');
  });
});
