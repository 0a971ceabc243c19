// The character map reader on the real report fonts, and on the two subtable formats in small
// hand-built fonts where the glyph lookup has its edge cases.
import { readCharacterMap } from '@/platform/pdf/fontCmap';
import { packagedFiles } from '@/platform/packagedFiles';

// A font of one cmap table holding one subtable.
function fontWith(platform: number, encoding: number, subtable: number[]): Uint8Array {
  const bytes: number[] = [];
  const u16 = (value: number) => bytes.push((value >> 8) & 0xff, value & 0xff);
  const u32 = (value: number) => {
    u16(value >>> 16);
    u16(value & 0xffff);
  };
  u32(0x00010000);
  u16(1);
  u16(16);
  u16(0);
  u16(0);
  bytes.push(...Array.from('cmap', (c) => c.charCodeAt(0)));
  u32(0);
  u32(28);
  u32(12 + subtable.length);
  u16(0);
  u16(1);
  u16(platform);
  u16(encoding);
  u32(12);
  bytes.push(...subtable);
  return new Uint8Array(bytes);
}

const words = (...values: number[]) => values.flatMap((value) => [(value >> 8) & 0xff, value & 0xff]);

describe('the character map of a font', () => {
  it.each([
    ['Montserrat Light', 'fonts/Montserrat-Light.ttf', 'AzŁ€–·', '\u2011\u00ad🚗あ'],
    ['Montserrat ExtraBold', 'fonts/Montserrat-ExtraBold.ttf', 'AzŁ€–·', '\u2011\u00ad🚗あ'],
    ['Noto Sans JP', 'fonts/NotoSansJP-Regular.ttf', 'Aあ校ｶ（\u2011', '🚗\u1efa'],
  ])('of %s draws what it has and nothing else', async (_font, name, drawn, lacking) => {
    const map = readCharacterMap(await packagedFiles.readBytes(name));
    for (const character of drawn)
      expect([character, map.has(character.codePointAt(0) ?? 0)]).toEqual([character, true]);
    for (const character of lacking)
      expect([character, map.has(character.codePointAt(0) ?? 0)]).toEqual([character, false]);
  });

  it('reads format 4 segments by delta and by glyph array, without the codes on glyph 0', () => {
    // Segments: 0x41-0x43 by delta; 0x61-0x63 through the glyph array, whose 0x62 is glyph 0; the end.
    const segments = 3;
    const subtable = [
      ...words(4, 0, 0, segments * 2, 0, 0, 0),
      ...words(0x43, 0x63, 0xffff),
      ...words(0),
      ...words(0x41, 0x61, 0xffff),
      ...words(-0x40 & 0xffff, 0, 1),
      // The second segment's glyphs lie 4 bytes past its own range offset entry.
      ...words(0, 4, 0),
      ...words(7, 0, 9),
    ];
    const map = readCharacterMap(fontWith(3, 1, subtable));
    expect(map.ranges).toEqual([
      [0x41, 0x43],
      [0x61, 0x61],
      [0x63, 0x63],
    ]);
  });

  it('reads format 12 groups across planes, without a first code on glyph 0', () => {
    const u32 = (value: number) => [...words(value >>> 16), ...words(value & 0xffff)];
    const subtable = [...words(12, 0), ...u32(40), ...u32(0), ...u32(2)];
    subtable.push(...u32(0x20), ...u32(0x22), ...u32(0), ...u32(0x1f600), ...u32(0x1f601), ...u32(5));
    const map = readCharacterMap(fontWith(3, 10, subtable));
    expect(map.ranges).toEqual([
      [0x21, 0x22],
      [0x1f600, 0x1f601],
    ]);
    expect(map.has(0x20)).toBe(false);
    expect(map.has(0x1f601)).toBe(true);
  });
});
