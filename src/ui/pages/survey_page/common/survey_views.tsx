/*
 * Small display helpers: a row with a label and its value, and a text form for values that may be
 * blank.
 */
import type { ReactNode } from 'react';
import './survey.css';

/**
 * Zero and false are kept: 0 gives "0", while null gives "-".
 */
export const orDash = (v: unknown): string => (v === null || v === undefined || v === '' ? '-' : String(v));

export function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="sv-info">
      <span className="sv-info-label">{label}</span>
      <span className="sv-info-value">{value}</span>
    </div>
  );
}
