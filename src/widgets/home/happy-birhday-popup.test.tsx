/*
 * Renders the greeting once for each kind and checks that the kind picks the picture while both
 * confetti emitters are present.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { HappyBirhdayPopup } from './happy-birhday-popup';

// Registered before each render, so platform services looked up through `inject` are fakes.
beforeEach(() => {
  registerPlatformFakes(inject);
});

describe('HappyBirhdayPopup', () => {
  it.each([
    ['member', 'assets/images/ic_birthday_mum.webp'],
    ['newborn', 'assets/images/ic_birthday_child.webp'],
  ] as const)('greets the %s with %s and confetti from both sides', (kind, picture) => {
    const { container } = render(<HappyBirhdayPopup kind={kind} title="Selamat" text="Doa" />);
    // An empty `alt` takes the picture out of the image role, so it is found by its `src`.
    expect(container.querySelector(`img[src="${picture}"]`)).not.toBeNull();
    expect(screen.getByTestId('BirthdayConfettiRight')).toBeInTheDocument();
    expect(screen.getByTestId('BirthdayConfettiLeft')).toBeInTheDocument();
  });
});
