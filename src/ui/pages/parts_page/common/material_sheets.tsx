// The two sheets of a requisition picker: the groups of the last query, and the choice.
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ListView } from '../../../page_kit/list_view';
import { EmptyData } from '../../../widgets/common_widgets';
import { BackIcon } from '../../../widgets/icons';
import { keyed } from '../../../widgets/list_keys';
import type { MaterialPickerController } from './material_picker';
import { ChosenMaterialRow, GroupRow } from './material_views';
import { BottomBar } from './parts_views';

type AnyPicker = MaterialPickerController<'/apply_parts' | '/maintenance_apply_parts'>;

export function Chosen({ n }: { n: number }) {
  return (
    <span>
      已选<span className="parts-strong"> {n} </span>种备件
    </span>
  );
}

function Sheet({ c, title, children }: { c: AnyPicker; title: string; children: ReactNode }) {
  return (
    <>
      <div className="parts-sheet-head">
        <button type="button" className="parts-sheet-back" aria-label="关闭" onClick={() => c.closeSheet()}>
          <BackIcon size={20} />
        </button>
        <span>{title}</span>
      </div>
      {children}
    </>
  );
}

export function MaterialSheets({ c }: { c: AnyPicker }) {
  const n = c.choice.selectList.length;
  return (
    <>
      <Popup
        visible={c.choice.sheet === 'parts' || (c.choice.sheet === 'selected' && c.fromParts)}
        onMaskClick={() => c.choice.open(null)}
        bodyClassName="parts-sheet"
      >
        <Sheet c={c} title="备件列表">
          <ListView
            list={c.list}
            className="parts-sheet-list"
            onRefresh={() => c.list.refresh()}
            onLoadMore={() => c.list.loadMore()}
          >
            {keyed(c.list.items, (g) => `${g.materielName}-${g.warehouseId}`).map(({ item, key }) => (
              <GroupRow key={key} choice={c.choice} g={item} />
            ))}
          </ListView>
          <BottomBar button="确定" onTap={() => void c.applyAct()}>
            <Chosen n={n} />
            <button type="button" className="parts-detail-link" onClick={() => c.openSelectedFromParts()}>
              查看明细 ︿
            </button>
          </BottomBar>
        </Sheet>
      </Popup>
      <Popup
        visible={c.choice.sheet === 'selected'}
        onMaskClick={() => c.closeSheet()}
        bodyClassName="parts-sheet"
      >
        <Sheet c={c} title="已选备件">
          <div className="parts-sheet-list" data-testid="selection-sheet">
            {n === 0 ? <EmptyData text="暂无数据" /> : null}
            {keyed(c.choice.selectList, (m) => m.materielId ?? '').map(({ item, key }) => (
              <div key={key} className="parts-sheet-row">
                <ChosenMaterialRow choice={c.choice} m={item} />
              </div>
            ))}
          </div>
          <BottomBar button="确定" onTap={() => void c.applyAct()}>
            <Chosen n={n} />
          </BottomBar>
        </Sheet>
      </Popup>
    </>
  );
}
