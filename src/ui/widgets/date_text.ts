/** Reads "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss" as local time; null for anything else. */
export function parseDateText(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  if (h > 23 || mi > 59 || s > 59) return null;
  return date;
}

/**
 * A server's date text as a form takes it for a value it sends: as it came when it reads as a date
 * (`parseDateText`), empty when it does not, so that the field asks for a date rather than sending
 * back one that is none. No text stays no text.
 */
export function formDate(text: string | null): string | null {
  if (text === null || text === '') return text;
  return parseDateText(text) ? text : '';
}

/** Reads "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss" as local time; null for anything else, a bare day included. */
export function parseMinuteText(text: string | null | undefined): Date | null {
  return /[ T]\d{2}:\d{2}/.test(text ?? '') ? parseDateText(text) : null;
}

/** Reads "HH:mm:ss" (or "HH:mm") as hours, minutes and seconds; null for anything else. */
export function parseTimeText(text: string | null | undefined): [number, number, number] | null {
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec((text ?? '').trim());
  if (!m) return null;
  const t: [number, number, number] = [Number(m[1]), Number(m[2]), Number(m[3] ?? '0')];
  if (t[0] > 23 || t[1] > 59 || t[2] > 59) return null;
  return t;
}
