import { Button, Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { BackIcon } from '../../../widgets/icons';
import { keyed } from '../../../widgets/list_keys';
import { ChosenMaterialRow, GroupRow } from '../common/material_views';
import { BottomBar, dash, Line } from '../common/parts_views';
import { ApplyPartsController, NO_PRODUCT } from './apply_parts_controller';

function Chosen({ n }: { n: number }) {
  return (
    <span>
      已选<span className="parts-strong"> {n} </span>种备件
    </span>
  );
}

function Sheet({ c, title, children }: { c: ApplyPartsController; title: string; children: ReactNode }) {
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

function EqpCard({ c }: { c: ApplyPartsController }) {
  const d = c.info;
  if (!d) return null;
  return (
    <div className="parts-eqp-card" data-testid="eqp-card">
      <div className="parts-card-head">
        <span className="parts-card-title">{d.eqpName ?? ''}</span>
        <button type="button" className="parts-link" onClick={() => c.repairDetailAct()}>
          报修详情 ›
        </button>
      </div>
      <Line label="工单号：" value={dash(d.seqNo)} />
      <Line label="院内编号：" value={dash(d.hospEqpId)} />
      <Line label="品牌/型号：" value={`${dash(d.eqpBrand)}${d.eqpModel ? `/${d.eqpModel}` : ''}`} />
      <Line label="科室/房间：" value={`${dash(d.deptName)}${d.roomName ? `/${d.roomName}` : ''}`} />
      <Line label="报修时间：" value={dash(d.createDateTime)} />
    </div>
  );
}

export function ApplyPartsPage() {
  const c = useController(ApplyPartsController);
  const n = c.choice.selectList.length;
  return (
    <div className="parts-page" data-testid="apply-parts">
      <BackAppBar title="备件申领" isBlack backgroundColor="#ffffff" />
      <div className="parts-scroll">
        <EqpCard c={c} />
        {c.eqpProdId === '' ? <div className="parts-warn">ⓘ {NO_PRODUCT}</div> : null}
        <div className="parts-form-card">
          <div className="parts-form-row">
            <span className="parts-form-label">备件名称：</span>
            <div className="parts-form-field">
              <CommonSelector
                selected={c.prodName}
                options={c.prodNameList}
                placeholder="请选择备件名称"
                showSearchBar
                alignment="flex-end"
                onChange={(o) => c.selectProdName(o)}
              />
            </div>
          </div>
          <div className="parts-actions">
            <Button size="small" onClick={() => c.resetAct()}>
              重置
            </Button>
            <Button size="small" color="primary" onClick={() => void c.queryAct()}>
              查询
            </Button>
          </div>
        </div>
      </div>
      <BottomBar button="查看明细" onTap={() => c.showSelectedAct()}>
        <Chosen n={n} />
      </BottomBar>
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
    </div>
  );
}
