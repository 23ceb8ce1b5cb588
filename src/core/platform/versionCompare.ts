/**
 * Whether the server's newest version is newer than the installed one.
 *
 * Dotted names compare part by part as numbers, a missing part counting 0, so "1.0.10" is newer than
 * "1.0.9" and older than "1.1.0", and "1.1" equals "1.1.0". When either name has no dot at all (a server
 * may send "105" for 1.0.5) both are compared with their dots removed, read as whole numbers. A name that
 * is not all digits once its dots are removed cannot be compared: undefined, and no update is offered.
 */
export function isNewerVersion(installed: string, newest: string): boolean | undefined {
  const digitsOnly = (name: string) => /^\d+$/.test(name.replace(/\./g, ''));
  if (!digitsOnly(installed) || !digitsOnly(newest)) return undefined;
  if (!installed.includes('.') || !newest.includes('.')) {
    return BigInt(installed.replace(/\./g, '')) < BigInt(newest.replace(/\./g, ''));
  }
  const a = installed.split('.').map((part) => BigInt(part || '0'));
  const b = newest.split('.').map((part) => BigInt(part || '0'));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const left = a[i] ?? 0n;
    const right = b[i] ?? 0n;
    if (left !== right) return left < right;
  }
  return false;
}
