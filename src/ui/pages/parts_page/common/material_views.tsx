// The rows of warehouse materials: a group with its materials, a chosen material, and the lines
// they share.

import { figureOr } from '../../../../common/utils/figure_text';
import type { MaterialInfoListItem } from '../../../../models/materialInfoListItem';
import type { MaterialListItem } from '../../../../models/materialListItem';
import { orDash } from '../../../widgets/kit';
import { Line, PicChip, Tick } from '../../../widgets/part_card';
import type { MaterialChoice } from './material_pick';
import { Tag, wholeText } from './parts_views';

/**
 * Takes any object with the four fields, so different material models can share it. The first
 * field always yields a part, the others only when filled: "10mm", null, "蓝" and "" give "10mm-蓝".
 */
export function specOf(m: {
  specification: string | null;
  specification2: string | null;
  specification3: string | null;
  specification4: string | null;
}): string {
  // The first field stays outside the filter, so when it is missing its placeholder holds the
  // place and the second one is not read as the first.
  return [
    orDash(m.specification),
    ...[m.specification2, m.specification3, m.specification4].filter((s) => !!s),
  ].join('-');
}

/** A group's count after its warehouse, "（n）" cut towards 0 in digits; nothing when it is no finite number. */
export function groupCountText(count: number | null | undefined): string {
  // Only real numbers are cut: 12.9 shows as "（12）". Null and undefined pass through as they are,
  // because `Math.trunc(null)` is 0 and would turn an unknown count into a shown zero.
  const n = figureOr(typeof count === 'number' ? Math.trunc(count) : count, '');
  return n === '' ? '' : `（${n}）`;
}

/**
 * The name always takes part, as a placeholder if missing, while an empty brand or model drops out
 * together with its hyphen: "探头", null and "X2" give "探头-X2".
 */
function groupTitle(g: MaterialListItem): string {
  return [orDash(g.materielName), g.materielBrand, g.materielModel].filter((s) => !!s).join('-');
}

/**
 * Shared by the group rows and the chosen rows, so a change here shows in both sheets. A missing
 * unit adds nothing after the stock figure.
 */
function MaterialLines({ m }: { m: MaterialInfoListItem }) {
  return (
    <>
      <Line label="出厂序列号：" value={orDash(m.factSerialNo)} />
      <Line label="适用部位：" value={orDash(m.accApplicableParts)} />
      <Line label="退库件标志：" value={m.withdrawalFlag === true ? '是' : '否'} />
      <Line label="库存量：" value={`${wholeText(m.applyNum)}${m.unit ?? ''}`} />
    </>
  );
}

/**
 * Whether the group is open is kept on the model as `showAll`, not in React state. `toggleGroup`
 * flips it in place and asks for a redraw, and `receive` sets it to false, so groups arrive
 * collapsed after each query. The ticks read `selected` from the materials in the same way. A null
 * material list opens to no rows.
 */
export function GroupRow({ choice, g }: { choice: MaterialChoice; g: MaterialListItem }) {
  // The figure after the warehouse is the group's own `count` field, not the length of
  // `materialInfoList`, so the two may differ.
  return (
    <div className="kit-card parts-card parts-group" data-testid="material-group">
      <div className="parts-card-body">
        <button type="button" className="parts-group-head" onClick={() => choice.toggleGroup(g)}>
          <span className="parts-card-title">{groupTitle(g)}</span>
          <span className="parts-group-toggle">{g.showAll ? '收起 ︿' : '展开 ﹀'}</span>
        </button>
        <div className="parts-sub">
          <span>
            {orDash(g.warehouseName)}
            {groupCountText(g.count)}
          </span>
          <PicChip urls={g.picPaths as string[] | null} />
        </div>
        {g.showAll
          ? (g.materialInfoList ?? []).map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the materials of a group keep their order
              <div key={i} className="parts-material" data-testid="material-row">
                <Tick
                  on={m.selected === true}
                  label={`${orDash(m.materielName)} ${specOf(m)}`}
                  onTap={() => choice.toggle(m)}
                />
                <div className="parts-card-body">
                  <div className="parts-card-head">
                    <span className="parts-line">规格：{specOf(m)}</span>
                    {m.stateDesc ? <Tag text={m.stateDesc} /> : null}
                  </div>
                  <MaterialLines m={m} />
                </div>
              </div>
            ))
          : null}
      </div>
    </div>
  );
}

/**
 * Drawn from `selectList`, so tapping the tick takes the row off the sheet: `toggle` finds the
 * `materielId` already chosen, drops it and replaces the list. Ticking again has to happen in the
 * group list.
 */
export function ChosenMaterialRow({ choice, m }: { choice: MaterialChoice; m: MaterialInfoListItem }) {
  return (
    <div className="kit-card parts-card" data-testid="sheet-row">
      <Tick on={m.selected === true} label={orDash(m.materielName)} onTap={() => choice.toggle(m)} />
      <div className="parts-card-body">
        <div className="parts-card-head">
          <span className="parts-card-title">{orDash(m.materielName)}</span>
        </div>
        <div className="parts-sub">
          <PicChip urls={m.picPaths as string[] | null} />
          {m.stateDesc ? <Tag text={m.stateDesc} /> : null}
        </div>
        <Line label="" value={orDash(m.warehouseName)} />
        <Line label="规格：" value={specOf(m)} />
        <Line label="物料编码：" value={orDash(m.materielProdNo)} />
        <MaterialLines m={m} />
      </div>
    </div>
  );
}
