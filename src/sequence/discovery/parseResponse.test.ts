/*
 * Builds reply datagrams byte by byte and checks how they are decoded, mostly at the exact lengths
 * where the outcome changes. A fault in the type or the address rejects the whole datagram, while
 * a fault in the name only leaves the name out.
 */
import { parseResponse } from '@/sequence/discovery/parseResponse';

/**
 * Multiples of 17 have two equal hex digits, so a shifted or swapped byte shows up in the uuid.
 */
const ID = Array.from({ length: 16 }, (_, i) => i * 17); // 00 11 22 ... ff
const UUID = '00112233445566778899aabbccddeeff';
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/**
 * High byte first, as the parser reads it: 32768 becomes 128, 0.
 */
const u16 = (value: number) => [value >> 8, value & 0xff];

// Type 1, the id, then whatever follows from byte 18 on.
const reply = (...rest: number[][]) => Uint8Array.from([...u16(1), ...ID, ...rest.flat()]);

const URL_12 = ascii('http://a.b/c'); // 12 characters

describe('parseResponse', () => {
  // With L = 13 the address would end at byte 33, but the datagram has 32. The length 32768 would
  // turn negative if read as signed and slip past the check.
  it.each([
    ['19 bytes', Uint8Array.from([0, 1, ...ID, 0])],
    ['type 0', Uint8Array.from([0, 0, ...ID, 0, 0])],
    ['type 2', Uint8Array.from([0, 2, ...ID, 0, 0])],
    ['type 256 (the type is big-endian)', Uint8Array.from([1, 0, ...ID, 0, 0])],
    ['an address length one past the end', reply(u16(13), URL_12)],
    ['an address length of 32768 with a byte missing', reply(u16(32768), new Array(32767).fill(0x61))],
    ['the request itself', Uint8Array.from(ascii('VUVA'))],
    ['nothing', new Uint8Array(0)],
  ])('ignores a datagram with %s', (_case, bytes) => {
    expect(parseResponse(bytes)).toBeNull();
  });

  // With L = 12 the address ends at byte 32 and the name starts at 34. N = 3 needs 37 bytes, so 36
  // lose the name. A name is looked for only beyond 34 bytes, which is why N = 0 gives no name at
  // 34 and an empty one at 35.
  it.each([
    ['20 bytes with L = 0: an empty address', reply(u16(0)), { url: '', uuid: UUID }],
    ['L = 12 in 32 bytes: no name', reply(u16(12), URL_12), { url: 'http://a.b/c', uuid: UUID }],
    [
      'L = 12 in 37 bytes with N = 3: the last three bytes',
      reply(u16(12), URL_12, u16(3), ascii('Bay')),
      { url: 'http://a.b/c', uuid: UUID, name: 'Bay' },
    ],
    [
      'L = 12 in 36 bytes with N = 3: no name',
      reply(u16(12), URL_12, u16(3), ascii('Ba')),
      { url: 'http://a.b/c', uuid: UUID },
    ],
    [
      'a name length but no name byte (22 + L bytes): no name',
      reply(u16(12), URL_12, u16(0)),
      { url: 'http://a.b/c', uuid: UUID },
    ],
    [
      'one byte behind an empty name: the empty name',
      reply(u16(12), URL_12, u16(0), [0x20]),
      { url: 'http://a.b/c', uuid: UUID, name: '' },
    ],
    [
      'bytes behind the name: ignored',
      reply(u16(12), URL_12, u16(2), ascii('B1'), ascii('junk')),
      { url: 'http://a.b/c', uuid: UUID, name: 'B1' },
    ],
    [
      'a length that runs past the name: no name, the reply stays',
      reply(u16(12), URL_12, u16(9), ascii('Bay')),
      { url: 'http://a.b/c', uuid: UUID },
    ],
    [
      'address bytes with the top bit set: read without it',
      reply(u16(3), [0xc1, 0xe2, 0x63]),
      { url: 'Abc', uuid: UUID },
    ],
  ])('reads %s', (_case, bytes, expected) => {
    expect(parseResponse(bytes)).toEqual(expected);
  });

  it('writes the id as 32 lower-case hex digits in datagram order', () => {
    // The final 0x0a checks that a byte below 16 keeps its leading zero.
    const bytes = Uint8Array.from([0, 1, 0xde, 0xad, 0xbe, 0xef, ...new Array(11).fill(0), 0x0a, 0, 0]);
    expect(parseResponse(bytes)?.uuid).toBe('deadbeef00000000000000000000000a');
  });

  it('decodes the name as UTF-8 and trims white space at both ends', () => {
    const name = new TextEncoder().encode('  Prüfstand 2 – Süd\n');
    // The length counts bytes, not characters: this text has 20 characters but 24 bytes in UTF-8.
    const parsed = parseResponse(reply(u16(0), u16(name.length), [...name]));
    expect(parsed?.name).toBe('Prüfstand 2 – Süd');
  });

  // The accepted counterpart of the rejected case with one byte less.
  it('takes an address length of 32768 at its word when the datagram holds that many bytes', () => {
    const parsed = parseResponse(reply(u16(32768), new Array(32768).fill(0x61)));
    expect(parsed?.url).toHaveLength(32768);
    expect(parsed?.name).toBeUndefined();
  });
});
