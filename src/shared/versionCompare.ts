// True when the dotted version `a` is newer than `b`. Each part is read as a number; a missing part
// and one that is not a number count as 0, so "1.0" equals "1.0.0" and "1.10" is newer than "1.9".
export function versionCompare(a: string, b: string): boolean {
  const left = String(a).split('.');
  const right = String(b).split('.');
  const part = (parts: string[], i: number) => {
    const value = Number(parts[i]);
    return Number.isFinite(value) ? value : 0;
  };
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = part(left, i) - part(right, i);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
