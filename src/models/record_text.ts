// Server texts as they are kept once read: what no screen draws and no server relies on is mended
// on the way in, the same for every reply, so that no page has to remember it.

/**
 * The most code points one drawn character keeps: its letter and the marks, joiners and modifiers
 * that follow it. More than any script stacks on one letter and more than any emoji sequence holds,
 * few enough that a letter sent with a hundred thousand marks lays out as quickly as any other.
 */
export const CHARACTER_MOST = 16;

/**
 * The most characters one drawn text holds: more than any screen shows of a field, few enough that a
 * text of a megabyte lays out as quickly as a short one.
 */
export const TEXT_MOST = 2000;

/** The most joining code points in a row that a text keeps: those a drawn character holds after its letter. */
const JOINED_MOST = CHARACTER_MOST - 1;

/**
 * A code point that joins onto the one before it, so that however many follow a letter they are laid
 * out as one character: marks (variation selectors among them), the joiner and the non-joiner, the
 * half-width kana voicing marks, the skin-tone modifiers and the tag characters of flags.
 */
// biome-ignore lint/suspicious/noMisleadingCharacterClass: asked of one code point at a time, never of a sequence
const JOINING = /^[\p{M}\u200C\u200D\uFF9E\uFF9F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;

/**
 * A code unit of the Latin, Chinese and kana blocks of ordinary texts, which hold no joining code
 * point, no NUL and no half of a pair.
 */
function ordinary(unit: number): boolean {
  if (unit < 0x300) return unit !== 0;
  if (unit < 0x3000) return false;
  // the ideographic tone marks U+302A to U+302F and the kana voicing marks U+3099 and U+309A join
  if (unit <= 0x9fff) return unit < 0x302a || (unit > 0x302f && unit < 0x3099) || unit > 0x309a;
  // the full-width forms, but for the half-width voicing marks U+FF9E and U+FF9F
  return unit >= 0xff01 && unit <= 0xffef && unit !== 0xff9e && unit !== 0xff9f;
}

/** A code unit that `ordinary` refuses: a test of plain ranges that a long text passes quicker. */
const UNCOMMON = /[^\t\n\r -\u02FF\u3000-\u3029\u3030-\u3098\u309B-\u9FFF\uFF01-\uFF9D\uFFA0-\uFFEF]/;

/** Texts this long are looked through by `UNCOMMON`, shorter ones unit by unit, which is quicker for them. */
const SHORT = 32;

/**
 * Whether each code point joins, by plane: 1 it does, 2 it does not, 0 not asked yet. The expression
 * is asked once per code point, so that a run of a hundred thousand marks costs a look-up each.
 */
const joiningByPlane: Uint8Array[] = [];

function joins(point: number): boolean {
  const plane = point >>> 16;
  let table = joiningByPlane[plane];
  if (!table) {
    table = new Uint8Array(0x10000);
    joiningByPlane[plane] = table;
  }
  const unit = point & 0xffff;
  let known = table[unit];
  if (known === 0) {
    known = JOINING.test(String.fromCodePoint(point)) ? 1 : 2;
    table[unit] = known;
  }
  return known === 1;
}

/**
 * The values parsed from a reply's JSON text that holds no "\\u" escape, and the parts of them read
 * apart (`jsonPart`). Only an escape writes a NUL or a lone half of a pair into a text: JSON holds no
 * raw control character, and text decoded from bytes holds no lone half. So such a value's texts can
 * need a mend only for a run of joining code points (`escapeFreeText`).
 */
const unescaped = new WeakSet<object>();

/** A reply's text, decoded from its bytes, parsed as JSON (`JSON.parse`, whose errors it throws). */
export function parsedReply(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && !text.includes('\\u')) unescaped.add(value);
  return value;
}

/** Whether `value` is, or is a part of, a reply parsed from a text with no escape (`parsedReply`). */
export const unescapedJson = (value: object): boolean => unescaped.has(value);

/** `part`, a member of `whole` read apart, known to come of the same text as `whole`. */
export function jsonPart(whole: unknown, part: unknown): void {
  if (typeof part === 'object' && part !== null && unescaped.has(whole as object)) unescaped.add(part);
}

/**
 * A text of a reply parsed with no escape (`unescapedJson`) as it is kept, the same as `mendedText`
 * gives. It holds no NUL and no lone half, so only a run of more joining code points than a text keeps
 * can need a mend; every such run covers `JOINED_MOST + 1` code units in a row, none of them ordinary,
 * so it covers one of the units at every `JOINED_MOST + 1`th place. A text whose units at those places
 * are all ordinary, a short one among them, comes back as it is after a look at those alone.
 */
export function escapeFreeText(text: string): string {
  for (let i = JOINED_MOST; i < text.length; i += JOINED_MOST + 1)
    if (!ordinary(text.charCodeAt(i))) return mendedText(text);
  return text;
}

/**
 * A server text as it is kept: a NUL and a lone half of a pair as U+FFFD, and no more than
 * `CHARACTER_MOST - 1` joining code points in a row (the first ones kept), so that a letter keeps no
 * more than a drawn character holds. An ordinary text comes back as it is after one quick look at
 * its code units; any other is read on from its first uncommon one, and a new text is built of its
 * slices only where something is mended, so that a letter of a hundred thousand marks costs a
 * look-up a mark.
 */
export function mendedText(text: string): string {
  const length = text.length;
  let first = 0;
  if (length < SHORT) while (first < length && ordinary(text.charCodeAt(first))) first++;
  else first = text.search(UNCOMMON);
  return first === length || first < 0 ? text : mendedFrom(text, first);
}

/** `text` mended, where every code unit before `first` is ordinary. */
function mendedFrom(text: string, first: number): string {
  const length = text.length;
  let out = '';
  // the start of what is kept as it is and not yet in `out`
  let from = 0;
  let changed = false;
  let run = 0;
  for (let i = first; i < length; ) {
    const unit = text.charCodeAt(i);
    let size = 1;
    let fault = false;
    let joined = false;
    if (unit < 0x300) fault = unit === 0;
    else if (unit < 0xd800 || unit > 0xdfff) joined = joins(unit);
    else {
      const next = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        joined = joins(((unit - 0xd800) << 10) + (next - 0xdc00) + 0x10000);
        size = 2;
      } else fault = true;
    }
    if (fault) {
      out += `${text.slice(from, i)}\uFFFD`;
      from = i + 1;
      changed = true;
    }
    if (!joined) run = 0;
    else if (++run > JOINED_MOST) {
      if (i > from) out += text.slice(from, i);
      from = i + size;
      changed = true;
    }
    i += size;
  }
  if (!changed) return text;
  return from < length ? out + text.slice(from) : out;
}
