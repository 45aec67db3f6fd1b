import { isSecretName, MASK } from './secret-names';

/** The longest text value or body the log keeps, in characters. */
export const TEXT_LIMIT = 4096;

/**
 * How far past the limit a long text is scanned. Masking looks at a little more
 * than is kept and the kept part ends well before the scanned part does, so a
 * secret cut by the scan is never shown half.
 */
const SCAN_SLACK = 1024;

/** Path prefixes after which every segment is secret (links that carry a token in the path). */
const secretPathPrefixes: string[] = [];

/**
 * Declares that the path segments after `prefix` hold a secret, so any log text
 * holding "prefix/a/b" shows both "a" and "b" masked.
 */
export function addSecretPathPrefix(prefix: string): void {
  const normalised = prefix.endsWith('/') ? prefix : `${prefix}/`;
  if (!secretPathPrefixes.includes(normalised)) secretPathPrefixes.push(normalised);
}

function maskSecretPaths(text: string): string {
  let out = text;
  for (const prefix of secretPathPrefixes) {
    if (!out.includes(prefix)) continue;
    let result = '';
    let from = 0;
    for (let at = out.indexOf(prefix); at >= 0; at = out.indexOf(prefix, from)) {
      const start = at + prefix.length;
      const end = runEnd(out, start, /[^?#\s"'<>]+/y);
      const segments = out
        .slice(start, end)
        .split('/')
        .map((segment) => (segment === '' ? '' : MASK));
      result += out.slice(from, start) + segments.join('/');
      from = end;
    }
    out = result + out.slice(from);
  }
  return out;
}

const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>\\]+/gi;

/** Search or fragment parameters with secret names masked; other values are scanned too. */
function maskParams(params: URLSearchParams): { text: string; changed: boolean } {
  const masked = new URLSearchParams();
  let changed = false;
  params.forEach((value, name) => {
    const next = isSecretName(name) && value !== '' ? MASK : maskPairs(value);
    if (next !== value) changed = true;
    masked.append(name, next);
  });
  return { text: masked.toString(), changed };
}

/** One URL with its user info, secret query and fragment parameters masked. */
function maskUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  let changed = false;
  if (url.username !== '' || url.password !== '') {
    url.username = MASK;
    if (url.password !== '') url.password = MASK;
    changed = true;
  }
  if (url.search !== '') {
    const query = maskParams(url.searchParams);
    if (query.changed) {
      url.search = query.text;
      changed = true;
    }
  }
  if (url.hash.includes('=')) {
    const fragment = maskParams(new URLSearchParams(url.hash.slice(1)));
    if (fragment.changed) {
      url.hash = fragment.text;
      changed = true;
    }
  }
  return changed ? url.href : text;
}

/** Where a quoted text that starts at `start` ends (after its closing quote, or at the end). */
function quotedEnd(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === quote) return i + 1;
  }
  return text.length;
}

/** Where a bracketed structure that starts at `start` ends, skipping brackets inside texts. */
function bracketEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '"') i = quotedEnd(text, i) - 1;
    else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

/** Where the run of characters that the sticky `run` matches from `start` ends. */
function runEnd(text: string, start: number, run: RegExp): number {
  run.lastIndex = start;
  return run.test(text) ? run.lastIndex : start;
}

/** Where the value of a JSON-like pair ends: a quoted text, a bracketed structure or a bare word. */
function jsonValueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '\\' && text[start + 1] === '"') {
    // A value inside JSON that was itself encoded as a JSON text: \"...\".
    const close = text.indexOf('\\"', start + 2);
    return close < 0 ? text.length : close + 2;
  }
  if (first === '"' || first === "'") return quotedEnd(text, start);
  if (first === '{' || first === '[') return bracketEnd(text, start);
  return runEnd(text, start, /[^,}\]\s]+/y);
}

/**
 * One way of writing a name and its value. `pattern` matches up to where the value
 * starts, with the name as its second group; `mask` gives the masked value, or null
 * to keep it. Values of other names are scanned too, so pairs nested in them count.
 */
interface PairRule {
  readonly pattern: RegExp;
  readonly valueEnd: (text: string, start: number) => number;
  readonly mask: (value: string, match: RegExpExecArray) => string | null;
}

function alreadyMasked(value: string): boolean {
  return value === '' || value.startsWith(MASK) || value.startsWith(`"${MASK}`);
}

const PAIR_RULES: readonly PairRule[] = [
  {
    // `"name": value` and `'name': value`, also as they read inside an encoded JSON text.
    pattern: /(\\?["'])([^"'\\\n]{1,100})\1\s*:\s*/g,
    valueEnd: jsonValueEnd,
    // Nothing to hide in an absent or empty value; keeping it shows that it was empty.
    mask: (value, match) =>
      /^(null|""|''|\\"\\")?$/.test(value) ? null : `${match[1]}${MASK}${match[1]}`,
  },
  {
    // `name=value`: queries, form bodies, cookies.
    pattern: /(^|[^\w%.-])([A-Za-z_][\w.-]{0,99})[ \t]*=[ \t]*/g,
    valueEnd: (text, start) =>
      text[start] === '"' ? quotedEnd(text, start) : runEnd(text, start, /[^&\s;,"'<>]+/y),
    mask: (value) => (alreadyMasked(value) ? null : MASK),
  },
  {
    // `Name: value` at the start of a line or after a space: header lines, plain messages.
    pattern: /(^|[\s,;{(])([A-Za-z_][\w.-]{0,99})[ \t]*:[ \t]*/g,
    valueEnd: (text, start) => runEnd(text, start, /[^\r\n]+/y),
    mask: (value) => (alreadyMasked(value) ? null : MASK),
  },
];

/** An HTML field or meta tag: name="secret" ... value="..." (or content="..."). */
const HTML_FIELD =
  /(\bname\s*=\s*["']([^"'<>]{1,100})["'][^<>]*?\b(?:value|content)\s*=\s*["'])([^"']*)/gi;

function maskPairsOf(text: string, rule: PairRule): string {
  const pattern = new RegExp(rule.pattern);
  let out = '';
  let from = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (!isSecretName(match[2]!)) continue;
    const start = match.index + match[0].length;
    const end = rule.valueEnd(text, start);
    const masked = rule.mask(text.slice(start, end), match);
    if (masked === null) continue;
    out += text.slice(from, start) + masked;
    from = end;
    pattern.lastIndex = end;
  }
  return out + text.slice(from);
}

/** Text with the values of `"secret": …`, `secret=…`, `Secret: …` and secret HTML fields masked. */
function maskPairs(text: string): string {
  if (!/[=:]/.test(text)) return text;
  let out = text;
  for (const rule of PAIR_RULES) out = maskPairsOf(out, rule);
  return out.replace(HTML_FIELD, (whole, head: string, name: string) =>
    isSecretName(name) ? `${head}${MASK}` : whole,
  );
}

/** The whole text masked, without any cut. */
function maskAll(text: string): string {
  let out = secretPathPrefixes.length > 0 ? maskSecretPaths(text) : text;
  if (out.includes('://')) out = out.replace(URL_IN_TEXT, maskUrl);
  return maskPairs(out);
}

function cutMarker(more: number): string {
  return `… (${more} more characters)`;
}

/** A text cut to `limit` characters, with a marker saying how much was left out. */
export function cutText(text: string, limit: number = TEXT_LIMIT): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}${cutMarker(text.length - limit)}`;
}

/**
 * A text fit for the log: URLs anywhere in it lose their user info and secret
 * parameters, secret path segments and `name=value` / `"name": value` pairs with
 * secret names are masked, and a text longer than `limit` is cut. A long text is
 * masked on a bounded prefix only, so masking stays fast on a huge body.
 */
export function maskText(text: string, limit: number = TEXT_LIMIT): string {
  if (text.length <= limit + SCAN_SLACK) return cutText(maskAll(text), limit);
  const masked = maskAll(text.slice(0, limit + SCAN_SLACK));
  const keep = Math.max(0, Math.min(limit, masked.length - SCAN_SLACK));
  return `${masked.slice(0, keep)}${cutMarker(text.length - limit - SCAN_SLACK + masked.length - keep)}`;
}
