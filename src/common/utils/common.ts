/** Absent, the empty text and the empty list are empty; everything else (0, false, {}) is not. */
export function isEmpty(value: unknown): value is null | undefined | '' | [] {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export function isNotEmpty<T>(value: T | null | undefined): value is T {
  return !isEmpty(value);
}

/**
 * Joins a list's items with `midStr`; a plain text comes back unchanged. Leading empty items leave
 * no separator; an empty item after a filled one leaves two separators side by side.
 */
export function getListString(value: unknown, midStr = '，'): string {
  if (!Array.isArray(value)) return value == null ? '' : String(value);
  let out = '';
  for (const item of value) {
    const text = item == null ? '' : String(item);
    out = out === '' ? text : `${out}${midStr}${text}`;
  }
  return out;
}

export function valueSearch(text: string | null | undefined, part: string | null | undefined): boolean {
  return (text ?? '').includes(part ?? '');
}

/** A zero-width space between every two user-perceived characters, so a line may break anywhere. */
export function fixAutoLines(text: string): string {
  if (text === '') return text;
  const seg = new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(seg.segment(text), (s) => s.segment).join('\u200B');
}

export const FixAutoLines = { fixAutoLines };

/**
 * Input patterns, searched in the text: a mobile number is a text that ends in "1" and ten more
 * digits, whatever stands before them; `number` asks only that the text end in a digit.
 */
export const Regex = {
  mobile: /1\d{10}$/,
  number: /\d$/,
};

/**
 * Parses a number typed by the user strictly: "", " ", "1.2.3", "1e3" and "0x10" are not numbers.
 * Returns null when the text is not a plain decimal number.
 */
export function parseStrictNumber(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Keeps only what a dial string may hold. */
export function telDigits(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^\d+-]/g, '');
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
