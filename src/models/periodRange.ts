/**
 * A date or date-time range as list requests carry it: [start, end] when both ends are
 * chosen, otherwise null (a half-chosen or cleared range is no filter).
 */
export function periodRange(
  start: string | null | undefined,
  end: string | null | undefined,
): string[] | null {
  return start && end ? [start, end] : null;
}
