// The count dialog of one device, and the notice after a successful count.
import { getListString } from '../../../../../common/utils/common';
import { useObservable } from '../../../../../state/observable';
import { FieldInput } from '../../../../widgets/fields/field_input';
import { KitCenterPopup } from '../../../../widgets/kit_overlay/kit_center_popup';
import { TaskTemplate, TemplateStyle } from '../../../../widgets/task_template';
import { MAX_PHOTOS } from '../../common/count_form';
import { DateRow } from '../../common/date_row';
import { CloseCircle } from '../../common/inventory_icons';
import { pair, RemarkArea, SendButton } from '../../common/inventory_views';
import type { InventoryListController } from '../inventory_list_controller';

/**
 * The star only marks the field; the check for an empty serial number is made in submitTask.
 */
function Required({ text }: { text: string }) {
  return (
    <span className="inv-field-label">
      <span className="inv-star">*</span>
      {text}
    </span>
  );
}

/**
 * Shows while c.countLine is set, which openCount does after prefilling c.form. Edits go into that
 * form and submitTask reads them from there, so nothing is kept in the component. There are two
 * ways out: the popup's own closing and a mask tap call dismissCount, which leaves the form as it
 * is, while the icon calls closeCount, which also resets it.
 */
export function CountDialog({ c }: { c: InventoryListController }) {
  const line = c.countLine;
  // Both hooks run even when no line is open, since React needs the same hooks in the same order
  // on every render; moving them behind the null check on the line would break that.
  const serial = useObservable(c.form.factSerialNoController);
  const remark = useObservable(c.form.remarkController);
  // Only an explicit true locks the serial number and the production date; null or undefined
  // leaves them editable. Photos and remark can be changed either way.
  const fixed = line?.isExternalImport === true;
  // The popup title uses || so that an empty name also falls back to the general title, while the
  // heading inside shows an empty name as it is.
  return (
    <KitCenterPopup
      title={line?.eqpName || '盘点'}
      className="inv-popup"
      visible={line !== null}
      onClose={() => c.dismissCount()}
      onMaskClick={() => c.dismissCount()}
      destroyOnClose
    >
      {line ? (
        <div className="inv-dialog" data-testid="count-dialog">
          <button type="button" className="inv-dialog-close" aria-label="关闭" onClick={() => c.closeCount()}>
            <CloseCircle />
          </button>
          <div className="inv-dialog-scroll">
            <div className="inv-dialog-title">{line.eqpName ?? ''}</div>
            <div className="inv-dialog-meta">院内编号：{line.hospEqpId ?? ''}</div>
            <div className="inv-dialog-meta">品牌/型号：{pair(line.eqpBrand, line.eqpModel)}</div>
            <div className="inv-dialog-meta">类型：{getListString(line.eqpTagListDesc ?? [])}</div>
            <div className="inv-dialog-meta">科室/房间：{pair(line.belongDeptName, line.roomName)}</div>
            <Required text="出厂序列号：" />
            <div className="inv-underline">
              <FieldInput
                value={serial.text}
                readOnly={fixed}
                placeholder="请输入出厂序列号"
                aria-label="出厂序列号"
                onChange={(t) => {
                  // Stored as typed. submitTask trims it, so a serial number of blanks alone is
                  // refused like an empty one.
                  serial.text = t;
                }}
              />
            </div>
            <span className="inv-field-label">出厂时间：</span>
            <DateRow
              title="出厂时间"
              value={c.form.productionDate}
              placeholder={fixed ? '不可修改' : '请选择出厂时间'}
              disabled={fixed}
              onPick={(t) => c.selectFactSerialDateAct(t)}
            />
            <span className="inv-field-label">设备图片：</span>
            <TaskTemplate
              style={TemplateStyle.IMAGE}
              value={c.form.imageUrlList}
              imgPathValue={c.form.imageIdList}
              imageLength={MAX_PHOTOS}
              onChangeCallback={(m) => {
                // The form is created without a callback to the controller, so update() has to
                // follow to redraw the dialog with the new photo lists.
                c.form.setPhotos(m);
                c.update();
              }}
            />
            <span className="inv-field-label">备注：</span>
            <div className="inv-textarea">
              <RemarkArea remark={remark} label="备注" />
            </div>
            <SendButton text="盘点" locked={c.countGuard.locked} onTap={() => void c.submitTask()} />
          </div>
        </div>
      ) : null}
    </KitCenterPopup>
  );
}

/**
 * Opens when submitTask sets c.success, by which time countLine is already null, so the two popups
 * do not show together. The button for the next scan depends on how the count began: a count
 * opened from a card passes isScan false and offers only the way back, a scanned one offers both.
 * That button closes the notice first and starts the scanner 1000 ms later.
 */
export function SuccessDialog({ c }: { c: InventoryListController }) {
  // Null while the notice is closed, yet the popup's children are still evaluated, hence the
  // optional access to isScan below.
  const success = c.success;
  return (
    <KitCenterPopup
      title="盘点成功"
      className="inv-popup"
      visible={success !== null}
      onClose={() => c.closeSuccess()}
      destroyOnClose
    >
      <div className="inv-dialog inv-success" data-testid="count-success">
        <b>盘点成功</b>
        <div className="inv-success-buttons">
          <button
            type="button"
            style={{ background: '#3777F6', color: '#ffffff' }}
            onClick={() => c.closeSuccess()}
          >
            返回
          </button>
          {success?.isScan ? (
            <button
              type="button"
              style={{ background: '#EFF0F2', color: '#00122E' }}
              onClick={() => c.continueScan()}
            >
              继续盘点
            </button>
          ) : null}
        </div>
      </div>
    </KitCenterPopup>
  );
}
