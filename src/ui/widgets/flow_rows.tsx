// Entries that flow side by side in their box (a chart's legend, a card's chips) while few; from
// `WINDOW_FROM` entries on they go one a line, in a window over the page's scroll box (list_rows).
import { Fragment } from 'react';
import { keyed } from './list_keys';
import { ListRows, WINDOW_FROM } from './list_rows';
import type { MemoRowsProps } from './memo_rows';

export function FlowRows<T>({ items, keyOf, render }: MemoRowsProps<T>) {
  if (items.length >= WINDOW_FROM) return <ListRows items={items} keyOf={keyOf} render={render} />;
  return (
    <>
      {keyed(items, keyOf).map(({ item, key }, i) => (
        <Fragment key={key}>{render(item, i)}</Fragment>
      ))}
    </>
  );
}
