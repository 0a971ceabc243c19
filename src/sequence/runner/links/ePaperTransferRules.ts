// The plain rules of the E-Paper transfer: the text a display is sent, whether the answering
// displays fit the step, and the list of registered displays with their pairing.
import type { RegisteredEPaper } from '@/data/SettingsStore';
import type { BondedDevice } from '@/platform/bluetoothClassic';
import type { EPaperDevice } from '@/sequence/runner/runState';

// The displays take the pattern number followed by LF and then CR (not CR LF): pattern 12 is the
// four bytes "1", "2", 10, 13. Null when there is no pattern to select, so that nothing is written
// that a display could take for another pattern.
export function ePaperPatternMessage(pattern: unknown): string | null {
  const number = typeof pattern === 'string' && pattern.trim() !== '' ? Number(pattern) : pattern;
  if (typeof number !== 'number' || !Number.isInteger(number) || number <= 0) return null;
  return `${number}\n\r`;
}

export type TransferDecision =
  { kind: 'send' } | { kind: 'turnOn'; count: number } | { kind: 'turnOff'; count: number };

// With `active` displays answering, the pattern goes out only when that is one of the counts the
// step allows; otherwise the technician is told how many to switch on or off.
export function transferDecision(active: number, min?: number, max?: number): TransferDecision {
  // A step that sets no count wants one display.
  const low = min ?? 1;
  const high = max ?? low;
  if (active === low || active === high) return { kind: 'send' };
  if (active < low) return { kind: 'turnOn', count: low - active };
  return { kind: 'turnOff', count: active - low };
}

// An entry of the list that is a bonded device: it can be connected.
export type EPaperBonded = EPaperDevice & BondedDevice;

export function isBonded(device: EPaperDevice): device is EPaperBonded {
  const entry = device as Partial<BondedDevice>;
  return typeof entry.connect === 'function' && typeof entry.isConnected === 'function';
}

// One entry per registered display, in the order of registration: the bonded device with that
// address, or the registered record. Without a bonded list (it could not be read) the entries carry
// no pairing text.
export function epaperListFrom(
  registered: readonly RegisteredEPaper[],
  bonded: readonly BondedDevice[] | null,
  texts: { paired: string; notPaired: string },
): EPaperDevice[] {
  return registered.map((record) => {
    if (!bonded) return { name: record.name, address: record.address };
    const device = bonded.find((candidate) => candidate.address === record.address);
    if (device) return { ...device, pairStatus: texts.paired };
    return { name: record.name, address: record.address, pairStatus: texts.notPaired };
  });
}

// The bonded devices that are registered displays, in the order of the bonded list.
export function candidatesOf(
  registered: readonly RegisteredEPaper[],
  bonded: readonly BondedDevice[],
): BondedDevice[] {
  const addresses = new Set(registered.map((record) => record.address));
  return bonded.filter((device) => addresses.has(device.address));
}
