/**
 * The parts of a version text such as "1.9.0" (a leading "V" allowed), or null when a part is not a
 * whole number.
 */
function versionParts(text: string | null | undefined): number[] | null {
  const t = (text ?? '').trim().replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(t)) return null;
  return t.split('.').map((p) => Number.parseInt(p, 10));
}

/**
 * Whether `candidate` names a later version than `installed`, compared as numbers part by part
 * ("1.10.0" is later than "1.9.9"; "1.9" and "1.9.0" are the same). A text that is not a version is
 * never later.
 */
export function isNewerVersion(candidate: string | null | undefined, installed: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
