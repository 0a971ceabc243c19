// The aligner's side of the discovery: the request it answers and the datagram it answers with
// (big-endian: type 1, the 16-byte id, then the address and the name, each behind a 16-bit length).

export const DISCOVERY_REQUEST_TEXT = 'VUVA';

export type AlignerIdentity = { uuid: string; url: string; name?: string };

const u16 = (value: number) => [(value >> 8) & 0xff, value & 0xff];

export function encodeDiscoveryReply({ uuid, url, name }: AlignerIdentity): Uint8Array {
  if (!/^[0-9a-f]{32}$/.test(uuid)) throw new Error(`An aligner id is 32 lower-case hex digits: ${uuid}`);
  const id = Array.from({ length: 16 }, (_, i) => parseInt(uuid.slice(2 * i, 2 * i + 2), 16));
  const address = Array.from(url, (char) => char.charCodeAt(0) & 0x7f);
  const reply = [...u16(1), ...id, ...u16(address.length), ...address];
  if (name !== undefined) {
    const nameBytes = new TextEncoder().encode(name);
    reply.push(...u16(nameBytes.length), ...nameBytes);
  }
  return Uint8Array.from(reply);
}

export function isDiscoveryRequest(bytes: Uint8Array): boolean {
  return (
    bytes.length === DISCOVERY_REQUEST_TEXT.length &&
    Array.from(DISCOVERY_REQUEST_TEXT).every((char, i) => bytes[i] === char.charCodeAt(0))
  );
}
