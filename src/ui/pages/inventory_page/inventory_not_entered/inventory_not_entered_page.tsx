/*
 * Draws the form that records a device by name, brand, model, serial number, production date,
 * photos and a remark. The controller holds every value: text goes back through its editors, the
 * date and the photo lists through its callbacks. The button at the end calls the controller's
 * submitAct and is locked while the controller's guard is.
 */
import { useObservable } from '../../../../state/observable';
import { useController } from '../../../router/hooks';
import { FieldInput } from '../../../widgets/fields/field_input';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { DateRow } from '../common/date_row';
import { InventoryFrame, RemarkArea, SendButton } from '../common/inventory_views';
import { InventoryNotEnteredController } from './inventory_not_entered_controller';

/**
 * The star is only a mark for the reader: required checks nothing here, so a field that becomes
 * mandatory needs more than this flag.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <span className="inv-form-label">
      {required ? <span className="inv-star">*</span> : null}
      {text}
    </span>
  );
}

/**
 * Takes the editor itself and not its text, so that the field can both follow the editor and write
 * to it.
 */
function TextField({ editor, hint, label }: { editor: TextEditingController; hint: string; label: string }) {
  const e = useObservable(editor);
  return (
    <div className="inv-form-box">
      <FieldInput
        value={e.text}
        placeholder={hint}
        aria-label={label}
        enterKeyHint="done"
        onChange={(t) => {
          // Typed text goes straight into the editor that the controller owns; the component keeps
          // no copy that could drift from it.
          e.text = t;
        }}
      />
    </div>
  );
}

/**
 * The department comes from the plan and is not editable; without a plan its box stays blank. Each
 * photo field gets its list twice, as the urls of the photos and as the controller's own image
 * list.
 */
export function InventoryNotEnteredPage() {
  const c = useController(InventoryNotEnteredController);
  // RemarkArea is handed an editor already observed here, while TextField observes its own.
  const remark = useObservable(c.remarkController);
  return (
    <InventoryFrame title="未录入设备盘点" testId="inventory-not-entered" white>
      <div className="inv-form">
        <Label text="所在科室" />
        <div className="inv-form-box" style={{ color: 'var(--color-grey-dark)' }}>
          {c.planInfo?.deptName ?? ''}
        </div>
        <Label text="设备名称" required />
        <TextField editor={c.nameController} hint="请输入设备名称" label="设备名称" />
        <Label text="品牌" />
        <TextField editor={c.brandController} hint="请输入品牌" label="品牌" />
        <Label text="型号" />
        <TextField editor={c.modelController} hint="请输入型号" label="型号" />
        <Label text="出厂序列号" required />
        <TextField editor={c.factSerialNoController} hint="请输入出厂序列号" label="出厂序列号" />
        <Label text="出厂时间" required />
        <DateRow
          title="出厂时间"
          className="inv-form-box"
          value={c.productionDate}
          placeholder="请选择出厂时间"
          onPick={(t) => c.selectProductionDate(t)}
        />
        <Label text="设备铭牌图片" required />
        <div data-testid="nameplate-photos">
          <TaskTemplate
            style={TemplateStyle.IMAGE}
            value={c.nameplatePhotos.map((p) => p.url)}
            imgPathValue={c.nameplateImgList}
            onChangeCallback={(m) => c.setNameplatePhotos(m)}
          />
        </div>
        <Label text="设备图片" />
        <div data-testid="eqp-photos">
          <TaskTemplate
            style={TemplateStyle.IMAGE}
            value={c.eqpPhotos.map((p) => p.url)}
            imgPathValue={c.eqpImgList}
            onChangeCallback={(m) => c.setEqpPhotos(m)}
          />
        </div>
        <Label text="备注信息" />
        <div className="inv-form-box">
          <RemarkArea remark={remark} label="备注信息" />
        </div>
        <SendButton text="确定" locked={c.guard.locked} onTap={() => void c.submitAct()} />
      </div>
    </InventoryFrame>
  );
}
