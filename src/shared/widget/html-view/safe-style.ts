// Inline styles from the server are reduced to a few declarations that change how text
// looks but can never hide it, move it over other content or load anything.
const KEYWORD_VALUES: Record<string, RegExp> = {
  'text-align': /^(left|right|center|justify|start|end)$/,
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(normal|italic|oblique)$/,
  'text-decoration':
    /^(none|((underline|overline|line-through|solid|double|dotted|dashed|wavy)\s*)+)$/,
};

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const NAMED_COLOUR = /^[a-z]+$/;
const FUNCTION_COLOUR =
  /^(rgba?|hsla?)\(\s*([0-9.%+-]+)\s*[,\s]\s*([0-9.%+-]+)\s*[,\s]\s*([0-9.%+-]+)\s*(?:[,/]\s*([0-9.%]+)\s*)?\)$/;

function colourAlpha(value: string): number | null {
  if (HEX_COLOUR.test(value)) {
    const digits = value.slice(1);
    if (digits.length === 4) return parseInt(digits.charAt(3).repeat(2), 16) / 255;
    if (digits.length === 8) return parseInt(digits.slice(6), 16) / 255;
    return 1;
  }
  if (NAMED_COLOUR.test(value)) return value === 'transparent' ? 0 : 1;
  const match = FUNCTION_COLOUR.exec(value);
  if (!match) return null;
  const alpha = match[5];
  if (alpha === undefined) return 1;
  return alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
}

function isAllowed(property: string, value: string): boolean {
  const keywords = KEYWORD_VALUES[property];
  if (keywords) return keywords.test(value);
  if (property === 'background-color') return colourAlpha(value) !== null;
  if (property === 'color') {
    // An invisible text colour is a way of hiding text, so it must be opaque.
    const alpha = colourAlpha(value);
    return alpha !== null && alpha >= 1;
  }
  return false;
}

/** The allowed declarations of a style attribute, or '' when none survive. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (isAllowed(property, value)) kept.push(`${property}:${value};`);
  }
  return kept.join('');
}

const NOT_COMPARABLE = /^(inherit|initial|unset|revert|revert-layer|currentcolor)$/;
const computed = new Map<string, string | null>();

/**
 * The colour as the browser computes it ("rgb(255, 255, 255)" for "white", "#fff" or
 * "hsl(0 0% 100%)"), or null when the value is no colour or depends on its place
 * ("inherit", "currentcolor"). The answers are kept, since server HTML repeats its colours.
 */
export function computedColour(value: string): string | null {
  const text = value.trim().toLowerCase();
  const known = computed.get(text);
  if (known !== undefined) return known;
  let result: string | null = null;
  const probe = document.createElement('span');
  probe.style.color = text;
  if (!NOT_COMPARABLE.test(text) && probe.style.color !== '') {
    document.documentElement.append(probe);
    result = getComputedStyle(probe).color;
    probe.remove();
  }
  if (computed.size >= 256) computed.clear();
  computed.set(text, result);
  return result;
}
