import { reportCoverage } from '@/../test/reportFontCoverage';
import {
  fontFaceRules,
  japaneseUnicodeRange,
  MISSING_GLYPH,
  needsJapaneseFont,
  printableText,
  splitByScript,
  type FontCoverage,
} from '@/platform/pdf/fontFaces';

let latinOnly: FontCoverage;
let withJapanese: FontCoverage;
// The tables of `it.each` are built before this runs, so they hold only texts; a coverage named in
// a row would still be undefined.
beforeAll(async () => {
  latinOnly = await reportCoverage(false);
  withJapanese = await reportCoverage(true);
});

const M = MISSING_GLYPH;

describe('what the report fonts print, by their own character maps', () => {
  // Marks are counted by code point, less the joiners, selectors and skin tones. The joined emoji
  // is three code points, a woman, a joiner and a wrench: the joiner is dropped and the other two
  // give a mark each.
  it.each([
    ['Polish letters stay', 'Zażółć gęślą jaźń ŁÓDŹ', 'Zażółć gęślą jaźń ŁÓDŹ'],
    ['German, French and Vietnamese letters stay', 'Grüße, élève, Việt', 'Grüße, élève, Việt'],
    ['symbols of the report stay', "±5' · 20 °C – 12 € ‰", "±5' · 20 °C – 12 € ‰"],
    ['line breaks and tabs stay', 'a\n\tb\r\n', 'a\n\tb\r\n'],
    ['an emoji becomes one plain mark', 'Garage 🚗 Nord', `Garage ${M} Nord`],
    ['an emoji with a selector becomes one mark', 'OK ✔️', `OK ${M}`],
    ['a skin-toned emoji becomes one mark', '👍🏽 fine', `${M} fine`],
    ['a joined emoji becomes one mark per person', '👩‍🔧', `${M}${M}`],
    // Inside blocks a hand-made list would take as Latin, the fonts have no glyph for these.
    ['the non-breaking hyphen and the soft hyphen', 'A\u2011B\u00adC', `A${M}B${M}C`],
    ['reversed and double quotation marks', '\u201bx\u201f', `${M}x${M}`],
    ['double vertical and low lines', '\u2016\u2017', `${M}${M}`],
    ['the rare Latin letters of the extended block', '\u1e9c\u1e9f\u1efa\u1eff', `${M}${M}${M}${M}`],
    ['Japanese without the Japanese font', '校正', `${M}${M}`],
  ])('%s', (_case, text, printed) => {
    expect(printableText(text, latinOnly)).toBe(printed);
  });

  it.each([
    ['Japanese stays', '校正レポート（前方カメラ）', '校正レポート（前方カメラ）'],
    ['what the Japanese font draws and the Latin fonts lack stays', 'A\u2011B\u2016', 'A\u2011B\u2016'],
    ['what neither draws becomes a mark', 'カメラ 🚗 \u1efa', `カメラ ${M} ${M}`],
  ])('with the Japanese font: %s', (_case, text, printed) => {
    expect(printableText(text, withJapanese)).toBe(printed);
  });

  // Latin wins wherever both fonts draw a character, so the spaces and the brackets stay with the
  // Latin pieces.
  it('cuts a mixed text into the pieces each font draws', () => {
    expect(splitByScript('Kunde: 山田 (Tokyo)', withJapanese)).toEqual([
      { text: 'Kunde: ', japanese: false },
      { text: '山田', japanese: true },
      { text: ' (Tokyo)', japanese: false },
    ]);
  });

  // U+2011 in the last row is drawn by the Japanese font but lies outside the Japanese blocks, so
  // it alone does not cause that large font to be loaded.
  it.each([
    ['校正レポート', true],
    ['ｶﾒﾗ', true],
    ['Zażółć', false],
    ['Kalibrierprotokoll 🚗 A\u2011B', false],
  ])('%s needs the Japanese font: %s', (text, needed) => {
    expect(needsJapaneseFont(text)).toBe(needed);
  });
});

describe('the fonts of the page', () => {
  const fonts = ['/fonts/Montserrat-ExtraBold.ttf', '/fonts/Montserrat-Light.ttf'];
  const address = (font: string) => `asset:${font}`;

  it('names each font by its family and takes any weight, so the browser never fakes bold', () => {
    const rules = fontFaceRules(fonts, address, latinOnly);
    expect(rules).toContain(
      "font-family: 'Montserrat-ExtraBold'; src: url('asset:/fonts/Montserrat-ExtraBold.ttf')",
    );
    expect(rules.match(/font-weight: 1 1000/g)).toHaveLength(2);
    expect(rules).not.toContain('NotoSansJP');
  });

  it('adds the Japanese font once, under its own family', () => {
    const rules = fontFaceRules(fonts, address, withJapanese).split('\n');
    // The rules are joined by line breaks, one rule to a line, so three lines are two Latin faces
    // and one Japanese.
    expect(rules).toHaveLength(3);
    expect(rules[2]).toContain(
      "font-family: 'NotoSansJP-Regular'; src: url('asset:/fonts/NotoSansJP-Regular.ttf')",
    );
  });

  it('gives the letters only the Japanese font draws to it, and the rest to the Latin fonts', () => {
    const range = japaneseUnicodeRange(withJapanese);
    const covers = (code: number) =>
      range.split(', ').some((entry) => {
        // Cuts off the `U+`. A single code such as `U+2011` has no second half, so it serves as
        // its own end.
        const [first, last = first] = entry.slice(2).split('-');
        return code >= parseInt(first, 16) && code <= parseInt(last, 16);
      });
    // U+2011 is in the range because the Latin fonts lack it. The letter A is out although the
    // Japanese font has it too, and the car emoji because neither font draws it.
    expect([0x3042, 0x6821, 0xff08, 0x2011].every(covers)).toBe(true);
    expect([0x41, 0x142, 0x20ac, 0x1f697].some(covers)).toBe(false);
  });
});
