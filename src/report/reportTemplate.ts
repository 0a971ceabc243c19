// The report template split once into its literal text and its placeholder tokens. Values are put
// into the token places of the template itself, never searched for in text that already holds
// values: a customer or workshop text that happens to read like a token stays as typed, and a value
// is inserted as it stands (HTML-escaped), whatever characters it holds.

export type Fill = readonly [token: string, value: string];

export type ParsedTemplate = {
  // Literal pieces around the tokens: one more than there are tokens.
  literals: readonly string[];
  tokens: readonly string[];
};

const TOKEN_PREFIXES = ['_rp_', '_text_', '_ws_', '_cust_', '_var_', '_res_', '_test_'] as const;
const LOGO_TOKEN = 'workshop_logo';

export function isToken(word: string): boolean {
  return word === LOGO_TOKEN || TOKEN_PREFIXES.some((prefix) => word.startsWith(prefix));
}

export function parseTemplate(text: string): ParsedTemplate {
  const literals: string[] = [];
  const tokens: string[] = [];
  let start = 0;
  for (const match of text.matchAll(/[A-Za-z0-9_]+/g)) {
    if (!isToken(match[0])) continue;
    literals.push(text.slice(start, match.index));
    tokens.push(match[0]);
    start = match.index + match[0].length;
  }
  literals.push(text.slice(start));
  return { literals, tokens };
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
// fills beyond a token's places change nothing.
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
    text += (value === undefined ? token : escapeHtml(value)) + template.literals[index + 1];
  });
  return text;
}

// How often each token occurs in the template.
export function countTokens(template: ParsedTemplate): Map<string, number> {
  const counts = new Map<string, number>();
  for (const token of template.tokens) counts.set(token, (counts.get(token) ?? 0) + 1);
  return counts;
}
