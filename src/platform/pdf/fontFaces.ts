// The report's fonts as the page names them: the family is the font file's name without ".ttf".
export function fontFamilyOf(fontFile: string): string {
  const name = fontFile.slice(fontFile.lastIndexOf('/') + 1);
  return name.replace(/\.ttf$/i, '');
}

// The packaged name of a font given as "/fonts/<family>.ttf".
export function packagedFontName(fontFile: string): string {
  return fontFile.replace(/^\/+/, '');
}

// The Latin fonts have no Japanese letters. A report that holds some (the Japanese interface, or a
// name typed in Japanese) also embeds this font; it is large, so it is loaded only then.
export const JAPANESE_FONT = '/fonts/NotoSansJP-Regular.ttf';

type Range = readonly [first: number, last: number];

// Code points the Japanese font draws and the Latin fonts lack: punctuation and symbols, kana,
// kanji, full- and half-width forms.
const JAPANESE_RANGES: readonly Range[] = [
  [0x3000, 0x30ff],
  [0x31f0, 0x31ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0xff00, 0xffef],
];

// What the Latin fonts draw: ASCII, Latin-1, Latin Extended-A (Polish and the other European
// letters), Cyrillic, the extended Latin of Vietnamese, common punctuation, the euro, arrows and the
// minus. Anything else would print as an empty box.
const LATIN_RANGES: readonly Range[] = [
  [0x09, 0x0a],
  [0x0d, 0x0d],
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x218, 0x21b],
  [0x400, 0x45f],
  [0x1e00, 0x1eff],
  [0x2010, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2032, 0x2033],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

// Printed in place of a character that no embedded font draws (an emoji, say): a plain mark the
// reader sees, where the font would leave an empty box.
export const MISSING_GLYPH = '?';

export type Script = 'latin' | 'japanese' | 'missing';

const within = (ranges: readonly Range[], code: number) =>
  ranges.some(([first, last]) => code >= first && code <= last);

export function scriptOf(code: number): Script {
  if (within(LATIN_RANGES, code)) return 'latin';
  if (within(JAPANESE_RANGES, code)) return 'japanese';
  return 'missing';
}

const JAPANESE_TEST = new RegExp(
  `[${JAPANESE_RANGES.map(([first, last]) => `\\u{${first.toString(16)}}-\\u{${last.toString(16)}}`).join('')}]`,
  'u',
);

export function needsJapaneseFont(text: string): boolean {
  return JAPANESE_TEST.test(text);
}

// Emoji keep a selector or a joiner after them; they go with the emoji they belong to.
const JOINERS = /[\u200c\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}]/u;

// The text as the embedded fonts print it: each character that none of them draws becomes one plain
// mark, with the joiners and variation selectors that belonged to it dropped.
export function printableText(text: string): string {
  let out = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (scriptOf(code) !== 'missing') out += character;
    else if (!JOINERS.test(character)) out += MISSING_GLYPH;
  }
  return out;
}

export type ScriptPiece = { text: string; japanese: boolean };

// A printable text cut into pieces that one font draws each.
export function splitByScript(text: string): ScriptPiece[] {
  const pieces: ScriptPiece[] = [];
  for (const character of text) {
    const japanese = scriptOf(character.codePointAt(0) ?? 0) === 'japanese';
    const last = pieces[pieces.length - 1];
    if (last && last.japanese === japanese) last.text += character;
    else pieces.push({ text: character, japanese });
  }
  return pieces;
}

const hex = (code: number) => code.toString(16).toUpperCase();

// The letters the Japanese font is used for, as a CSS unicode range.
export function japaneseUnicodeRange(): string {
  return JAPANESE_RANGES.map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(', ');
}

// The page's @font-face rules: each Latin font under its family, and, when the report needs it, the
// Japanese font under every one of those families for the Japanese letters only, so that the
// browser draws each letter with the font the PDF gives it. The faces take any weight, so the
// browser never makes a face bolder than it is.
export function fontFaceRules(
  fonts: readonly string[],
  addressOf: (font: string) => string,
  japanese: boolean,
): string {
  const rules = fonts.map(
    (font) =>
      `@font-face { font-family: '${fontFamilyOf(font)}'; src: url('${addressOf(font)}'); ` +
      'font-weight: 1 1000; }',
  );
  if (japanese) {
    for (const font of fonts) {
      rules.push(
        `@font-face { font-family: '${fontFamilyOf(font)}'; src: url('${addressOf(JAPANESE_FONT)}'); ` +
          `font-weight: 1 1000; unicode-range: ${japaneseUnicodeRange()}; }`,
      );
    }
  }
  return rules.join('\n');
}
