/*
 * Runs the error text lookup against a remote configuration built for each case, following its
 * fallbacks from the code's own text to the configured `default` and on to the built-in text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DioErrorMessage } from './dio-error-message';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';

/**
 * Written out, not imported, so a changed DEFAULT_ERROR_TEXT fails these cases.
 */
const BUILT_IN = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';
const table = (messages: Record<string, unknown>) =>
  JSON.stringify({ ID: { error_message: messages } });

let kit: NetworkTestKit | null = null;

afterEach(() => kit?.tearDown());

describe('DioErrorMessage.getErrorMessage', () => {
  // Columns after the name: the configuration text, the error code and the expected text.
  it.each<[string, string | null, string | null, string]>([
    ['the code found', table({ LV_1: 'Kode satu', default: 'Bawaan' }), 'LV_1', 'Kode satu'],
    ['a missing code', table({ default: 'Bawaan' }), 'LV_2', 'Bawaan'],
    ['a null code', table({ default: 'Bawaan' }), null, 'Bawaan'],
    ['an entry that is not a text', table({ LV_1: 5, default: 'Bawaan' }), 'LV_1', 'Bawaan'],
    ['no default either', table({}), 'LV_1', BUILT_IN],
    ['a name of the object prototype', table({}), 'constructor', BUILT_IN],
    ['an empty configuration', '', 'LV_1', BUILT_IN],
    ['malformed configuration', '{"ID": {', 'LV_1', BUILT_IN],
    ['configuration without the path', JSON.stringify({ EN: {} }), 'LV_1', BUILT_IN],
    ['remote configuration not set up', null, 'LV_1', BUILT_IN],
  ])('%s', async (_name, configured, code, expected) => {
    kit = await setUpNetworkTest({ remoteConfig: configured !== null });
    // A null configuration skips this step, as the kit was then made without remote configuration;
    // the empty text is still stored.
    if (configured !== null) kit.remoteConfig.set('key_lv_localization', configured);
    await expect(DioErrorMessage.getErrorMessage(code)).resolves.toBe(expected);
  });
});
