// Whether the version the backend offers is newer than the installed one.

/** A version text as numbers; a part that is not a number counts as 0. */
function versionParts(version: string): number[] {
  return String(version)
    .split('.')
    .map((part) => {
      const value = Number(part);
      return part.trim() !== '' && Number.isFinite(value) ? value : 0;
    });
}

/**
 * True when `server` is a higher version than `local`, compared part by part
 * from the left; a missing part counts as 0, so "3.0" equals "3.0.0".
 */
export function isNewVersion(local: string, server: string): boolean {
  const a = versionParts(local);
  const b = versionParts(server);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const mine = a[i] ?? 0;
    const theirs = b[i] ?? 0;
    if (theirs > mine) return true;
    if (theirs < mine) return false;
  }
  return false;
}
