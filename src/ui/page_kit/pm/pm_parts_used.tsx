// "备件使用列表" of a finished maintenance: the parts used, folded until opened; nothing without parts.
import { figureOr } from '../../../common/utils/figure_text';

import type { RouteName } from '../../routes/route_names';
import { tappable } from '../../widgets/kit';
import { keyed } from '../../widgets/list_keys';
import type { PmMaintainTaskController } from './pm_task_page';
import { orDash } from './pm_views';
import './pm_parts.css';

/**
 * The fold state lives in the controller: the toggle calls `togglePartsExpanded` and the list
 * reads `partsExpanded` back, and while folded no part row is built. A row's key comes from the
 * part's id, or from its name when the id is null, or is '' when both are; `??` passes over null
 * but not over an empty id.
 */
export function PartsUsed({ c }: { c: PmMaintainTaskController<RouteName> }) {
  if (c.parts.length === 0) return null;
  // From here there is at least one part, so the heading never stands over an empty list.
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
            <div key={key} className="pm-part" data-testid="part-used">
              <div className="pm-part-head">{orDash(item.accName)}</div>
              <div className="pm-part-line">配件品牌：{orDash(item.accBrand)}</div>
              <div className="pm-part-line">配件型号：{orDash(item.accModel)}</div>
              <div className="pm-part-line">数量：{figureOr(item.quantity, '-')}</div>
            </div>
          ))
        : null}
    </div>
  );
}
