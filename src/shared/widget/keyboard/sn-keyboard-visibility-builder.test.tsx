/*
 * Runs the builder against a fake keyboard and counts its calls, to show that a new keyboard
 * height alone causes no rebuild.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';
import { FakeKeyboard } from '@/platform/keyboard/keyboard-fake';
import { SNKeyboardVisibilityBuilder } from './sn-keyboard-visibility-builder';

it('rebuilds with the keyboard flag only when the keyboard comes up or goes down', () => {
  const keyboard = new FakeKeyboard();
  // Must come before the render, as the component fetches the keyboard during its first one.
  inject.registerLazySingleton(keyboardKey, () => keyboard);
  const builder = vi.fn((child: React.ReactNode, visible: boolean) => (
    <div data-testid="Content" data-visible={visible}>
      {child}
    </div>
  ));
  render(<SNKeyboardVisibilityBuilder child={<span>Lokasi</span>} builder={builder} />);
  const visible = () => screen.getByTestId('Content').getAttribute('data-visible');
  expect(visible()).toBe('false');
  expect(screen.getByText('Lokasi')).toBeInTheDocument();

  act(() => keyboard.setVisible(true, 300));
  expect(visible()).toBe('true');
  // Taken after the keyboard came up, so the comparison does not depend on how often React
  // rendered until then; going from height 300 to 260 must add no call.
  const builds = builder.mock.calls.length;
  act(() => keyboard.setVisible(true, 260));
  expect(builder).toHaveBeenCalledTimes(builds);
  act(() => keyboard.setVisible(false));
  expect(visible()).toBe('false');
});
