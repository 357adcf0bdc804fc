// The white card or section that holds a record's rows, with its title line when it has one.
import type { ReactNode } from 'react';
import { tappable } from './tappable';
import './kit.css';

export interface KitCardProps {
  children?: ReactNode;
  /** the section's title line, drawn above the content */
  title?: ReactNode;
  /** the look of the card in its group: a class that sets the card's variables */
  look?: string;
  /** a tap (or Enter / Space) on the card */
  onTap?: () => void;
  testId?: string;
  /** extra data attributes the walks read, e.g. `{ 'data-id': id }` */
  data?: Record<`data-${string}`, string>;
}

export function KitCard({ children, title, look, onTap, testId, data }: KitCardProps) {
  return (
    <div
      className={look ? `kit-card ${look}` : 'kit-card'}
      data-testid={testId}
      {...data}
      {...tappable(onTap)}
    >
      {title === undefined ? null : <div className="kit-card-title">{title}</div>}
      {children}
    </div>
  );
}
