// A wheel aligner's reply to the discovery request. Big-endian; the lengths are unsigned 16-bit:
//   0  type (2 bytes), only 1 is a reply
//   2  id (16 bytes)
//  18  L, the address length (2), then the address (L bytes, ASCII)
//  20+L  N, the name length (2), then the name (N bytes, UTF-8); both optional
// Bytes behind the last field read are ignored.
import type { AlignerDiscoveryReply } from '@/data/SettingsStore';

const REPLY_TYPE = 1;
const ADDRESS_AT = 20;

const utf8 = new TextDecoder('utf-8');

const readU16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// Each byte is one ASCII character; a set top bit is not part of it.
const toAscii = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte & 0x7f)).join('');

// null for a datagram that is no reply: too short, of another type, or with an address running past
// its end. A name running past the end is left out, the reply stays.
export function parseResponse(bytes: Uint8Array): AlignerDiscoveryReply | null {
  if (!(bytes instanceof Uint8Array) || bytes.length < ADDRESS_AT || readU16(bytes, 0) !== REPLY_TYPE)
    return null;
  const addressEnd = ADDRESS_AT + readU16(bytes, 18);
  if (bytes.length < addressEnd) return null;
  const reply: AlignerDiscoveryReply = {
    url: toAscii(bytes.subarray(ADDRESS_AT, addressEnd)),
    uuid: toHex(bytes.subarray(2, 18)),
  };
  if (bytes.length > addressEnd + 2) {
    const nameEnd = addressEnd + 2 + readU16(bytes, addressEnd);
    if (bytes.length >= nameEnd) reply.name = utf8.decode(bytes.subarray(addressEnd + 2, nameEnd)).trim();
  }
  return reply;
}
