/*
 * Drives a single fake through both providers and a sign-out: a queued result is spent by one
 * sign-in, and sign-ins and sign-outs share one list in the order they were made.
 */
import { describe, expect, it } from 'vitest';
import { FakeSocialSignIn } from './social-sign-in-fake';

describe('FakeSocialSignIn', () => {
  it('answers the queued result of the provider once, then a made-up success', async () => {
    const signIn = new FakeSocialSignIn();
    signIn.setNextResult('google', { status: 'cancelled' });

    // Only Google has a queued answer here, so Facebook's success shows that one provider's queue
    // leaves the others alone.
    await expect(signIn.signInWithFacebook()).resolves.toMatchObject({
      status: 'success',
      provider: 'facebook',
    });
    await expect(signIn.signInWithGoogle()).resolves.toEqual({ status: 'cancelled' });
    await expect(signIn.signInWithGoogle()).resolves.toMatchObject({
      status: 'success',
      profile: { idToken: expect.any(String) as unknown },
    });
    await signIn.signOut('google');
    expect(signIn.calls).toEqual([
      { method: 'signIn', provider: 'facebook' },
      { method: 'signIn', provider: 'google' },
      { method: 'signIn', provider: 'google' },
      { method: 'signOut', provider: 'google' },
    ]);
  });
});
