// The report's fonts: which of them a report needs, and which characters they draw, as read from
// the fonts' own character maps.
import type { CharacterMap } from '@/platform/pdf/fontCmap';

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

// The blocks of Japanese writing: its punctuation, kana, kanji and full- and half-width forms. They
// decide only whether the Japanese font is loaded; what is drawn is read from the fonts.
const JAPANESE_BLOCKS: readonly Range[] = [
  [0x3000, 0x30ff],
  [0x31f0, 0x31ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0xff00, 0xffef],
];

const JAPANESE_TEST = new RegExp(
  `[${JAPANESE_BLOCKS.map(([first, last]) => `\\u{${first.toString(16)}}-\\u{${last.toString(16)}}`).join('')}]`,
  'u',
);

export function needsJapaneseFont(text: string): boolean {
  return JAPANESE_TEST.test(text);
}

// Printed in place of a character that no embedded font draws (an emoji, say): a plain mark the
// reader sees, where the font would leave an empty box.
export const MISSING_GLYPH = '?';

// What the embedded fonts of one report draw: a character counts as Latin only when every Latin
// font has it (a text may be set in either weight); the Japanese font, when the report embeds it,
// draws what they lack.
export type FontCoverage = { latin: readonly CharacterMap[]; japanese: CharacterMap | null };

export type Script = 'latin' | 'japanese' | 'missing';

// Line breaks and tabs are laid out, never drawn: no font needs a glyph for them.
const LAID_OUT = new Set([0x09, 0x0a, 0x0d]);

export function scriptOf(code: number, coverage: FontCoverage): Script {
  if (LAID_OUT.has(code) || coverage.latin.every((map) => map.has(code))) return 'latin';
  if (coverage.japanese?.has(code)) return 'japanese';
  return 'missing';
}

// Emoji keep a selector or a joiner after them; they go with the emoji they belong to.
const JOINERS = /[\u200c\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}]/u;

// The text as the embedded fonts print it: each character that none of them draws becomes one plain
// mark, with the joiners and variation selectors that belonged to it dropped.
export function printableText(text: string, coverage: FontCoverage): string {
  let out = '';
  let changed = false;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (scriptOf(code, coverage) !== 'missing') {
      out += character;
      continue;
    }
    changed = true;
    if (!JOINERS.test(character)) out += MISSING_GLYPH;
  }
  return changed ? out : text;
}

export type ScriptPiece = { text: string; japanese: boolean };

// A printable text cut into pieces that one font draws each.
export function splitByScript(text: string, coverage: FontCoverage): ScriptPiece[] {
  const pieces: ScriptPiece[] = [];
  for (const character of text) {
    const japanese = scriptOf(character.codePointAt(0) ?? 0, coverage) === 'japanese';
    const last = pieces[pieces.length - 1];
    if (last && last.japanese === japanese) last.text += character;
    else pieces.push({ text: character, japanese });
  }
  return pieces;
}

const hex = (code: number) => code.toString(16).toUpperCase();

const unicodeRanges = new WeakMap<FontCoverage, string>();

// The letters the Japanese font is used for, as a CSS unicode range: all it draws that the Latin
// fonts lack, so that a Latin letter keeps its Latin font.
export function japaneseUnicodeRange(coverage: FontCoverage): string {
  const known = unicodeRanges.get(coverage);
  if (known !== undefined) return known;
  const ranges: string[] = [];
  for (const [first, last] of coverage.japanese?.ranges ?? []) {
    let start = -1;
    for (let code = first; code <= last + 1; code += 1) {
      const own = code <= last && scriptOf(code, coverage) === 'japanese';
      if (own && start < 0) start = code;
      if (!own && start >= 0) {
        ranges.push(start === code - 1 ? `U+${hex(start)}` : `U+${hex(start)}-${hex(code - 1)}`);
        start = -1;
      }
    }
  }
  const range = ranges.join(', ');
  unicodeRanges.set(coverage, range);
  return range;
}

// The page's @font-face rules: each Latin font under its family, and, when the report embeds it,
// the Japanese font once under its own. The template names that family after each Latin one, so the
// browser takes it, letter by letter, for what the Latin font lacks. The faces take any weight, so
// the browser never makes a face bolder than it is.
export function fontFaceRules(
  fonts: readonly string[],
  addressOf: (font: string) => string,
  coverage: FontCoverage,
): string {
  const face = (font: string) =>
    `@font-face { font-family: '${fontFamilyOf(font)}'; src: url('${addressOf(font)}'); font-weight: 1 1000; }`;
  const rules = fonts.map(face);
  if (coverage.japanese) rules.push(face(JAPANESE_FONT));
  return rules.join('\n');
}
