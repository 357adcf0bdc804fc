import type { ReactNode } from 'react';
import type { MenuItem } from '../../../../samples/menu_item';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { keyed } from '../../../widgets/list_keys';

/** A group card: its title over tiles that flow in rows of five. */
export function FuncGroupCard(props: { title: string; children: ReactNode }) {
  return (
    <section className="kit-card func-card">
      <h3 className="func-card-title">{props.title}</h3>
      <div className="func-grid">{props.children}</div>
    </section>
  );
}

/** One tile: the function's image over its caption; `badge` sits on the image's corner. */
export function FuncTile(props: { item: MenuItem; dimmed?: boolean; badge?: ReactNode; onTap?: () => void }) {
  const body = (
    <>
      <span className="func-tile-icon">
        <ImageIcon src={props.item.icon} />
        {props.badge}
      </span>
      <span className="func-tile-label">{props.item.label}</span>
    </>
  );
  const className = props.dimmed ? 'func-tile func-tile-dim' : 'func-tile';
  return props.onTap ? (
    <button type="button" className={className} onClick={props.onTap} data-key={props.item.key}>
      {body}
    </button>
  ) : (
    // a dimmed tile is an entry already chosen: it takes no taps, and is read as unavailable
    <div className={className} data-key={props.item.key} aria-disabled={props.dimmed || undefined}>
      {body}
    </div>
  );
}

/** Tiles keyed by their menu key (a key may stand twice). */
export function tiles(items: MenuItem[], draw: (item: MenuItem, key: string) => ReactNode): ReactNode[] {
  return keyed(items, (i) => i.key).map(({ item, key }) => draw(item, key));
}
