import { bestLanguageMatch } from '@/platform/locale/bestLanguageMatch';

const CODES = ['en', 'de', 'it', 'es', 'fr', 'pl'];

it.each([
  [['de-AT'], 'de'],
  [['de_CH'], 'de'],
  [['FR-ca'], 'fr'],
  [['zh-Hant-TW', 'it'], 'it'],
  // Japanese devices say "ja", which none of the codes is.
  [['ja-JP'], undefined],
  [['ja-JP', 'pl-PL', 'en-GB'], 'pl'],
  [['nl-NL'], undefined],
  [[], undefined],
  // A language that merely begins like a code is another language.
  [['enm'], undefined],
])('%j gives %s', (tags, expected) => {
  expect(bestLanguageMatch(tags, CODES)).toBe(expected);
});
