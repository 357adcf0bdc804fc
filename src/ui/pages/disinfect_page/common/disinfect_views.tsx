import type { ReactNode } from 'react';
import type { EqpDisinfectListItem } from '../../../../models/eqpDisinfectListItem';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import './disinfect.css';

export const orDash = (v: unknown): string => (v === null || v === undefined || v === '' ? '-' : String(v));

/** "A/B" of two texts, "-" standing for each one missing. */
export const slashPair = (a: string | null, b: string | null) => `${orDash(a)}/${orDash(b)}`;

export function InfoLine({
  label,
  value,
  valueClass,
}: {
  label: string;
  value: ReactNode;
  valueClass?: string;
}) {
  return (
    <div className="dis-info">
      <span className="dis-info-label">{label}</span>
      <span className={valueClass ? `dis-info-value ${valueClass}` : 'dis-info-value'}>{value}</span>
    </div>
  );
}

/** The photos of a registration, read-only. */
export function Pictures({ urls }: { urls: string[] }) {
  return (
    <TaskTemplate
      style={TemplateStyle.IMAGE}
      value={urls}
      imgPathValue={urls}
      imageLength={urls.length}
      isEnable={false}
      showImageTips={false}
    />
  );
}

export const pictureUrls = (row: EqpDisinfectListItem): string[] =>
  (row.pictureList ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
