import {
  fontFaceRules,
  MISSING_GLYPH,
  needsJapaneseFont,
  printableText,
  splitByScript,
} from '@/platform/pdf/fontFaces';

describe('what the report fonts print', () => {
  // The marks are counted per code point, not per visible picture. The joined emoji is three code
  // points, two pictures around a joiner: each picture gives a mark and the joiner gives nothing.
  // A selector or skin tone likewise vanishes beside its emoji.
  it.each([
    ['Polish letters stay', 'Zażółć gęślą jaźń ŁÓDŹ', 'Zażółć gęślą jaźń ŁÓDŹ'],
    ['German and French letters stay', 'Grüße, Übersicht, élève', 'Grüße, Übersicht, élève'],
    ['Japanese stays', '校正レポート（前方カメラ）', '校正レポート（前方カメラ）'],
    ['symbols of the report stay', "±5' · 20 °C – 12 €", "±5' · 20 °C – 12 €"],
    ['an emoji becomes one plain mark', 'Garage 🚗 Nord', `Garage ${MISSING_GLYPH} Nord`],
    ['an emoji with a selector becomes one mark', 'OK ✔️', `OK ${MISSING_GLYPH}`],
    ['a skin-toned emoji becomes one mark', '👍🏽 fine', `${MISSING_GLYPH} fine`],
    ['a joined emoji becomes one mark per person', '👩‍🔧', `${MISSING_GLYPH}${MISSING_GLYPH}`],
    ['Thai letters, which no font draws, become marks', 'กข', `${MISSING_GLYPH}${MISSING_GLYPH}`],
  ])('%s', (_case, text, printed) => {
    expect(printableText(text)).toBe(printed);
  });

  it('cuts a mixed text into the pieces each font draws', () => {
    // The ASCII space and brackets count as Latin even next to kanji, so they open a new piece;
    // joined together, the pieces give back the whole text.
    expect(splitByScript('Kunde: 山田 (Tokyo)')).toEqual([
      { text: 'Kunde: ', japanese: false },
      { text: '山田', japanese: true },
      { text: ' (Tokyo)', japanese: false },
    ]);
  });

  // The half-width kana lie in the range FF00 to FFEF. An emoji is drawn by neither font, so it
  // must not cause the large Japanese font to be loaded.
  it.each([
    ['校正レポート', true],
    ['ｶﾒﾗ', true],
    ['Zażółć', false],
    ['Kalibrierprotokoll 🚗', false],
  ])('%s needs the Japanese font: %s', (text, needed) => {
    expect(needsJapaneseFont(text)).toBe(needed);
  });
});

describe('the fonts of the page', () => {
  const fonts = ['/fonts/Montserrat-ExtraBold.ttf', '/fonts/Montserrat-Light.ttf'];
  const address = (font: string) => `asset:${font}`;

  it('names each font by its family and takes any weight, so the browser never fakes bold', () => {
    const rules = fontFaceRules(fonts, address, false);
    expect(rules).toContain(
      "font-family: 'Montserrat-ExtraBold'; src: url('asset:/fonts/Montserrat-ExtraBold.ttf')",
    );
    // One match for each of the two fonts; the Japanese font would add rules of its own.
    expect(rules.match(/font-weight: 1 1000/g)).toHaveLength(2);
    expect(rules).not.toContain('NotoSansJP');
  });

  it('adds the Japanese font to every family, for the Japanese letters only', () => {
    const rules = fontFaceRules(fonts, address, true).split('\n');
    const japanese = rules.filter((rule) => rule.includes('NotoSansJP'));
    // One Japanese rule for each Latin family, in the order of `fonts`.
    expect(japanese).toHaveLength(2);
    expect(japanese[0]).toContain("font-family: 'Montserrat-ExtraBold'");
    expect(japanese[1]).toContain("font-family: 'Montserrat-Light'");
    // Without the range, the Japanese face would apply to the Latin letters of the family too.
    for (const rule of japanese) expect(rule).toMatch(/unicode-range: U\+3000-30FF, .*U\+4E00-9FFF/);
  });
});
