// The two sheets of a requisition picker: the groups of the last query, and the choice.
import type { ReactNode } from 'react';
import { ListView } from '../../../page_kit/list_view';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import { BackIcon } from '../../../widgets/icons';
import { KitPopup } from '../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../widgets/list_keys';
import type { MaterialPickerController } from './material_picker';
import { ChosenMaterialRow, GroupRow } from './material_views';
import { BottomBar } from './parts_views';

/**
 * Covers both requisition routes, so one set of sheets serves the repair order and the maintenance
 * task; code here can use only what the shared base controller offers.
 */
type AnyPicker = MaterialPickerController<'/apply_parts' | '/maintenance_apply_parts'>;

/**
 * `n` counts different materials, not pieces: `toggle` keeps one entry per `materielId`, so two
 * materials read as 2 whatever their stock.
 */
export function Chosen({ n }: { n: number }) {
  return (
    <span>
      已选<span className="parts-strong"> {n} </span>种备件
    </span>
  );
}

/**
 * The back arrow calls `closeSheet` for either sheet, and the controller decides where that leads:
 * a selection opened over the parts sheet returns to it, and the parts sheet itself closes to the
 * page.
 */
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

/**
 * Both popups stay in the tree, and their visibility is derived from `choice.sheet` and
 * `fromParts`. With "parts" only the first shows; with "selected" and `fromParts` true both show,
 * the selection over the groups, so the list below is still there on return.
 */
export function MaterialSheets({ c }: { c: AnyPicker }) {
  // Feeds both bars and the empty text. Unticking the last material leaves the selection sheet
  // open with n at 0, and "确定" then only shows a toast.
  const n = c.choice.selectList.length;
  // Groups are keyed by name and warehouse together, since one material name can occur in several
  // warehouses.
  return (
    <>
      <KitPopup
        title="备件列表"
        visible={c.choice.sheet === 'parts' || (c.choice.sheet === 'selected' && c.fromParts)}
        onClose={() => c.choice.open(null)}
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
      </KitPopup>
      <KitPopup
        title="已选备件"
        visible={c.choice.sheet === 'selected'}
        onClose={() => c.closeSheet()}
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
      </KitPopup>
    </>
  );
}

/**
 * The page of a parts requisition by material: the bar over the header picture, the page's own cards,
 * the bar with the count chosen and "查看明细", and the sheets.
 */
export function MaterialPickPage({
  c,
  testId,
  children,
}: {
  /**
   * The page keeps no state of its own; ticks and sheet changes reach it through the controller's
   * `update`, which `choice` calls after each change.
   */
  c: AnyPicker;
  testId: string;
  /**
   * Drawn inside the scrolling part, while the bar and the sheets stay outside it.
   */
  children: ReactNode;
}) {
  // With nothing chosen, the bar's button brings a toast and opens no sheet.
  return (
    <div className="parts-page" style={headerPicture('apply_parts_bg.png', '#f4f6fa')} data-testid={testId}>
      <BackAppBar title="备件申领" isBlack backgroundColor="transparent" />
      <div className="parts-scroll" tabIndex={0}>
        {children}
      </div>
      <BottomBar button="查看明细" onTap={() => c.showSelectedAct()}>
        <Chosen n={c.choice.selectList.length} />
      </BottomBar>
      <MaterialSheets c={c} />
    </div>
  );
}
