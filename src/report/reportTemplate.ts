// The report template split once into its literal text and its placeholder tokens. Values are put
// into the token places of the template itself, never searched for in text that already holds
// values: a customer or workshop text that happens to read like a token stays as typed, and a value
// is inserted as it stands (HTML-escaped), whatever characters it holds.

export type Fill = readonly [token: string, value: string];

export type ParsedTemplate = {
  // Literal pieces around the tokens: one more than there are tokens.
  literals: readonly string[];
  tokens: readonly string[];
  // Per token: whether it stands inside a tag (an attribute value) rather than in the page's text.
  inTag: readonly boolean[];
};

// The class that the template hides. Only the places that no fill reached carry it: whatever a
// value reads like, it is printed.
export const UNFILLED_CLASS = 'unfilled';

// A judgement word placed in the page's text is marked with its word ("judge-NOK"), which gives it
// its look; the page is printed without running any script, so the fill marks it.
const JUDGEMENT_PREFIX = '_res_judgement_';
const JUDGEMENT_WORDS: ReadonlySet<string> = new Set(['OK', 'NOK', 'Info']);

function placedValue(token: string, value: string): string {
  const escaped = escapeHtml(value);
  if (!token.startsWith(JUDGEMENT_PREFIX) || !JUDGEMENT_WORDS.has(value)) return escaped;
  return `<span class="judge-${value}">${escaped}</span>`;
}

const TOKEN_PREFIXES = ['_rp_', '_text_', '_ws_', '_cust_', '_var_', '_res_', '_test_'] as const;
const LOGO_TOKEN = 'workshop_logo';

export function isToken(word: string): boolean {
  return word === LOGO_TOKEN || TOKEN_PREFIXES.some((prefix) => word.startsWith(prefix));
}

export function parseTemplate(text: string): ParsedTemplate {
  const literals: string[] = [];
  const tokens: string[] = [];
  const inTag: boolean[] = [];
  let start = 0;
  let insideTag = false;
  for (const match of text.matchAll(/[A-Za-z0-9_]+/g)) {
    if (!isToken(match[0])) continue;
    const literal = text.slice(start, match.index);
    const opened = literal.lastIndexOf('<');
    const closed = literal.lastIndexOf('>');
    if (opened !== closed) insideTag = opened > closed;
    literals.push(literal);
    tokens.push(match[0]);
    inTag.push(insideTag);
    start = match.index + match[0].length;
  }
  literals.push(text.slice(start));
  return { literals, tokens, inTag };
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

// The n-th fill of a token goes to its n-th place; places that no fill reaches keep the token, and
// fills beyond a token's places change nothing. A place in the page's text that no fill reached is
// marked as unfilled, so the template can leave it out of the print; one in an attribute keeps the
// bare token, which the template's rules read as "no such value".
export function renderTemplate(template: ParsedTemplate, fills: readonly Fill[]): string {
  const queues = new Map<string, string[]>();
  for (const [token, value] of fills) {
    const queue = queues.get(token);
    if (queue) queue.push(value);
    else queues.set(token, [value]);
  }
  const used = new Map<string, number>();
  let text = template.literals[0];
  template.tokens.forEach((token, index) => {
    const n = used.get(token) ?? 0;
    used.set(token, n + 1);
    const value = queues.get(token)?.[n];
    let placed: string;
    if (value === undefined)
      placed = template.inTag[index] ? token : `<span class="${UNFILLED_CLASS}">${token}</span>`;
    else placed = template.inTag[index] ? escapeHtml(value) : placedValue(token, value);
    text += placed + template.literals[index + 1];
  });
  return text;
}

// How often each token occurs in the template.
export function countTokens(template: ParsedTemplate): Map<string, number> {
  const counts = new Map<string, number>();
  for (const token of template.tokens) counts.set(token, (counts.get(token) ?? 0) + 1);
  return counts;
}
