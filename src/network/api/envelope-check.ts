import { logger } from '@/core/log/logger';
import { GENERIC_FAILURE_TEXT } from './dio-error-message';
import { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { jsonObjectOrNull } from './json-object';

export type EnvelopeVerdict =
  | { readonly ok: true; readonly messagesPoin: MessagesPoinModel | null }
  | { readonly ok: false; readonly message: string; readonly sessionEnded: boolean };

export interface EnvelopeRules {
  /** Whether an info redirect "login" or an info field naming the session ends the session. */
  readonly sessionRules: boolean;
}

/** The server's loose typing: a missing or null value reads as the empty text. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function readMessagesPoin(body: Record<string, unknown>): MessagesPoinModel | null {
  const block = body['messages_poin'];
  if (block === null || block === undefined) return null;
  try {
    return MessagesPoinModel.fromJson(block);
  } catch (error: unknown) {
    // A malformed points block only costs the snack bar; the reply itself is good.
    logger.error('messages_poin could not be read', error);
    return null;
  }
}

/**
 * Reads the REST envelope of a good HTTP reply. A reply fails when "acknowledge" is
 * the boolean false or "status" reads "error"; its text is the info message, or the
 * generic text without an info block. A body that is not a JSON object (a list, an
 * empty body) has no envelope and counts as good; the clients refuse a body that is not
 * JSON at all before this check.
 */
export function checkEnvelope(body: unknown, rules: EnvelopeRules): EnvelopeVerdict {
  const envelope = jsonObjectOrNull(body);
  if (envelope === null) return { ok: true, messagesPoin: null };
  // Only the text "error" fails; a numeric status of any value does not.
  const failed = envelope['acknowledge'] === false || envelope['status'] === 'error';
  if (!failed) return { ok: true, messagesPoin: readMessagesPoin(envelope) };
  const info = jsonObjectOrNull(envelope['info']);
  if (info === null) return { ok: false, message: GENERIC_FAILURE_TEXT, sessionEnded: false };
  const sessionEnded =
    rules.sessionRules &&
    (textOf(info['redirect']) === 'login' ||
      textOf(info['field']).toLowerCase().includes('session'));
  return { ok: false, message: textOf(info['message']), sessionEnded };
}
