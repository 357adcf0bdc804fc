/*
 * Draws the form that requests a transfer of devices between two departments, or amends one when
 * the controller holds an item being edited. The page keeps no state of its own:
 * AddEqpTransferController supplies the departments, the chosen devices, the remark and the submit
 * lock. Each input hands its change straight back to that controller, which must trigger the
 * redraw. Only a short preview of the devices is drawn here, and the full list is left to
 * showAllAct.
 */
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { CommonSelector } from '../../../widgets/common_selector';
import { EmptyData } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { DownArrow, ForwardArrow, UpArrow } from '../common/transfer_icons';
import {
  CloseButton,
  DeviceLines,
  GreyButton,
  PrimaryButton,
  TextBox,
  TransferFrame,
} from '../common/transfer_views';
import { AddEqpTransferController } from './add_eqp_transfer_controller';

/**
 * `tone` drives both the badge's class and its character, so the two cannot disagree: 'out' gives
 * tr-dept-badge-out with 出, 'in' gives tr-dept-badge-in with 入.
 */
function DeptField({
  label,
  tone,
  children,
}: {
  label: string;
  tone: 'out' | 'in';
  children: React.ReactNode;
}) {
  return (
    <div className="tr-dept-field">
      <span className={`tr-dept-badge tr-dept-badge-${tone}`}>{tone === 'out' ? '出' : '入'}</span>
      <div className="tr-dept-body">
        <b>{label}</b>
        <div className="tr-dept-select">{children}</div>
      </div>
    </div>
  );
}

/**
 * removeConfirmAct gets a card's place in the preview, which is also its index in selectedEqpList
 * because the slice starts at 0; a preview taken from elsewhere would remove the wrong device. The
 * submit button is disabled while `guard.locked` holds.
 */
export function AddEqpTransferPage() {
  const c = useController(AddEqpTransferController);
  // The caption counts this whole list while the cards stop at two: with 5 devices it reads 5, two
  // cards appear, and the link to the rest shows because 5 > 2.
  const list = c.selectedEqpList;
  return (
    <TransferFrame title={c.pageTitle} testId="add-eqp-transfer" white band={false}>
      <div className="tr-scroll tr-form">
        <DeptField label="转出科室" tone="out">
          <CommonSelector
            selected={c.currentOutDept}
            options={c.outDeptList}
            placeholder="转出科室"
            showSearchBar
            textAlign="left"
            alignment="space-between"
            rightArrow={<DownArrow />}
            rightSelectArrow={<UpArrow />}
            onChange={(o) => c.selectOutDept(o)}
          />
        </DeptField>
        <DeptField label="转入科室" tone="in">
          <CommonSelector
            selected={c.currentInDept}
            options={c.inDeptList}
            placeholder="转入科室"
            showSearchBar
            textAlign="left"
            alignment="space-between"
            rightArrow={<DownArrow />}
            rightSelectArrow={<UpArrow />}
            onChange={(o) => c.selectInDept(o)}
          />
        </DeptField>
        <div className="tr-form-head">
          <b>设备列表（{list.length}）</b>
          <button type="button" className="tr-soft-button" onClick={() => void c.addEqpAct()}>
            添加转科设备
          </button>
        </div>
        <div data-testid="form-devices">
          {list.length === 0 ? (
            <EmptyData text="暂无数据" />
          ) : (
            keyed(list.slice(0, 2), (e) => e.id ?? '').map(({ item, key }, i) => (
              <div className="kit-card tr-device-card" key={key} data-testid="form-device">
                <DeviceLines eqp={item} right={<CloseButton onTap={() => void c.removeConfirmAct(i)} />} />
              </div>
            ))
          )}
          {list.length > 2 ? (
            <button type="button" className="tr-link" onClick={() => c.showAllAct()}>
              查看全部 <ForwardArrow color="#9AA0A9" />
            </button>
          ) : null}
        </div>
        <b className="tr-form-label">转科备注</b>
        <TextBox
          value={c.remark}
          placeholder="请填写转科原因"
          maxLength={100}
          onChange={(t) => c.setRemark(t)}
        />
      </div>
      <div className="tr-bottom">
        <GreyButton text="取消" onTap={() => router.closeIfTop(c.route)} />
        <PrimaryButton
          text={c.editItem ? '修改申请' : '申请转科'}
          disabled={c.guard.locked}
          onTap={() => void c.submitAct()}
        />
      </div>
    </TransferFrame>
  );
}
