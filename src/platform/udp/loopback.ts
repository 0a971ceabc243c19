// The Node stand-in serves the tests, which must never send beyond this machine: it binds, sends and
// lists interfaces only on loopback (127.0.0.0/8).
export function isLoopbackAddress(address: string): boolean {
  const octets = address.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}
