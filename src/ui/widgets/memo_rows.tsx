// The rows of a long list, drawn so that an append costs the same however many rows are shown: the
// rows go in blocks of a fixed size, each block and each row memoised, so a new page draws only its
// own rows (and compares the rows of the one block it joins). The blocks add no element of their own.
import { memo, type ReactNode } from 'react';
import { keyed } from './list_keys';

/** Rows per block: an append compares at most this many rows it does not draw. */
export const ROWS_PER_BLOCK = 50;

export interface MemoRowsProps<T> {
  items: readonly T[];
  /** the text a row's key is made of (a repeated text gets "#2", "#3"...) */
  keyOf: (item: T) => string;
  /**
   * Draws one row. Keep it stable (`useCallback` with what the rows read besides the item): a new
   * function draws every row again.
   */
  render: (item: T, index: number) => ReactNode;
  /** what of a row changes in place (an expanded flag, say); a change draws that row again */
  stateOf?: (item: T) => unknown;
}

interface RowProps {
  item: unknown;
  index: number;
  state: unknown;
  render: (item: unknown, index: number) => ReactNode;
}

const Row = memo(function Row({ item, index, render }: RowProps) {
  return render(item, index);
});

interface BlockProps {
  items: readonly unknown[];
  states: readonly unknown[];
  start: number;
  keyOf: (item: unknown) => string;
  render: (item: unknown, index: number) => ReactNode;
}

function sameBlock(a: BlockProps, b: BlockProps): boolean {
  if (a.render !== b.render || a.start !== b.start || a.items.length !== b.items.length) return false;
  for (let i = 0; i < a.items.length; i++) {
    if (a.items[i] !== b.items[i] || !Object.is(a.states[i], b.states[i])) return false;
  }
  return true;
}

const Block = memo(function Block({ items, states, start, keyOf, render }: BlockProps) {
  return (
    <>
      {keyed(items, keyOf).map(({ item, key }, i) => (
        <Row key={key} item={item} index={start + i} state={states[i]} render={render} />
      ))}
    </>
  );
}, sameBlock);

/** The rows of `items`, each drawn by `render`, in memoised blocks (see the module's note). */
export function MemoRows<T>({ items, keyOf, render, stateOf }: MemoRowsProps<T>) {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += ROWS_PER_BLOCK) {
    const part = items.slice(start, start + ROWS_PER_BLOCK);
    blocks.push(
      <Block
        key={start}
        items={part}
        states={stateOf ? part.map(stateOf) : []}
        start={start}
        keyOf={keyOf as (item: unknown) => string}
        render={render as (item: unknown, index: number) => ReactNode}
      />,
    );
  }
  return <>{blocks}</>;
}
