/*
 * Draws the hospital's suppliers as cards in the shared usage list frame, with a type selector and
 * a sort toggle as filters. The frame takes search, refresh, further loads and the total from the
 * controller, so this page supplies only filters and cards. Changing the type or the order goes to
 * the controller, which reloads from the first page. Tapping a card opens that supplier's detail
 * page.
 */
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { tappable } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { UsageListFrame } from '../common/usage_list';
import { InfoRow, orDash, orEmpty, SortButton } from '../common/usage_views';
import { SupplierListController } from './supplier_list_controller';

/**
 * Keeps only non-empty strings: `['A', '', null, 3]` gives `['A']`. The type predicate makes the
 * result a `string[]`, which the tags need for both text and key.
 */
const texts = (list: unknown[] | null) =>
  (list ?? []).filter((x): x is string => typeof x === 'string' && x !== '');

/**
 * Passing `totalLabel` is what makes the frame show the count line; without it the total is
 * withheld.
 */
export function SupplierListPage() {
  const c = useController(SupplierListController);
  return (
    <UsageListFrame
      title="供应商列表"
      testId="supplier-list"
      c={c}
      hint="供应商名称/许可证编号"
      totalLabel="当前记录总数："
      filters={
        <>
          <div className="use-filter" style={{ maxWidth: 'none' }}>
            <CommonSelector
              selected={c.currentType}
              options={c.typeList}
              placeholder="全部类型"
              onChange={(o) => c.selectType(o)}
            />
          </div>
          <span className="use-filter-spacer" />
          <SortButton up={c.orderFlag} onTap={() => c.sortListAct()} />
        </>
      }
    >
      {keyed(c.recordList, (r) => r.id ?? '').map(({ item, key }) => {
        // Filtered before the length test, so a supplier whose type list holds only blanks or
        // nulls gets no empty tag row.
        const types = texts(item.typeDescList);
        return (
          <div
            key={key}
            className="kit-card use-card"
            data-testid="supplier-row"
            {...tappable(() => c.openDetail(item))}
          >
            <div className="use-card-head">
              <span className="card-name use-card-name">{orEmpty(item.supName)}</span>
              <span className="use-arrow">›</span>
            </div>
            {types.length > 0 ? (
              <div className="use-chips">
                {types.map((t) => (
                  <span key={t} className="use-pill">
                    <span style={blueGradientShader()}>{t}</span>
                  </span>
                ))}
              </div>
            ) : null}
            <InfoRow label="公司电话" align="end" lines={10} value={orDash(item.phone)} />
            <InfoRow label="联系人" align="end" lines={10} value={orDash(item.contactName)} />
            <InfoRow label="联系人电话" align="end" lines={10} value={orDash(item.contactPhone)} />
            <InfoRow label="许可证编号" align="end" lines={10} value={orDash(item.license)} />
          </div>
        );
      })}
    </UsageListFrame>
  );
}
