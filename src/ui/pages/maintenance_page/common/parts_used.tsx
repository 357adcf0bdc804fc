// "备件使用列表" of a finished maintenance: the parts used, folded until opened; nothing without parts.
import { orDash } from '../../../page_kit/pm/pm_views';
import { keyed } from '../../../widgets/list_keys';
import type { MaintenanceTaskController } from './task_page';
import './maintenance.css';
import { tappable } from '../../../widgets/kit';

/**
 * Folding is kept in the controller, not in the component: a tap flips partsExpanded there and
 * update() asks for the redraw. A null quantity shows "-", while 0 shows "0".
 */
export function PartsUsed({
  c,
}: {
  /**
   * Limited to the maintenance routes because the quality controller has neither `parts` nor
   * `partsExpanded`.
   */
  c: MaintenanceTaskController<'/maintenance_check' | '/maintenance_review'>;
}) {
  // `parts` starts as an empty array and load() falls back to one, so this also hides the block
  // until the detail has arrived.
  if (c.parts.length === 0) return null;
  return (
    <div data-testid="parts-used">
      <div className="pm-separator" />
      <div className="pm-form-row">
        <span>备件使用列表</span>
        <span {...tappable(() => c.togglePartsExpanded())} className="pm-template-toggle">
          {c.partsExpanded ? '收起 ▴' : '展开 ▾'}
        </span>
      </div>
      {c.partsExpanded
        ? keyed(c.parts, (p) => p.id ?? p.accName ?? '').map(({ item, key }) => (
            <div key={key} className="mp-part" data-testid="part-used">
              <div className="mp-part-head">{orDash(item.accName)}</div>
              <div className="mp-part-line">配件品牌：{orDash(item.accBrand)}</div>
              <div className="mp-part-line">配件型号：{orDash(item.accModel)}</div>
              <div className="mp-part-line">数量：{item.quantity === null ? '-' : String(item.quantity)}</div>
            </div>
          ))
        : null}
    </div>
  );
}
