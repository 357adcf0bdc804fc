import type { ReactNode } from 'react';
import './list_divider.css';

/** The separator between rows of the picker sheets and of list pages. */
export function listDivider(): ReactNode {
  return <div className="list-divider" />;
}
