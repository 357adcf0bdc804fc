/**
 * Pairs each item with a React key made from its text and, for a repeated text, its occurrence
 * ("A", "A#2"), so that lists whose items may repeat keep stable, unique keys.
 */
export function keyed<T>(
  items: readonly T[],
  text: (item: T) => string,
): { item: T; key: string; first: boolean }[] {
  const seen = new Map<string, number>();
  return items.map((item, n) => {
    const t = text(item);
    const count = (seen.get(t) ?? 0) + 1;
    seen.set(t, count);
    return { item, key: count === 1 ? t : `${t}#${count}`, first: n === 0 };
  });
}
