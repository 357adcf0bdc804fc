/*
 * Draws the entry form of ManuallyAddAccController as four cards with the confirm bar below them.
 * The page keeps no state of its own: a row reads its value from the controller by key and passes
 * edits back through set, setQuantity, choose or setUnitPrice, which store them and call update.
 * Nothing is validated here; submitAct runs the checks and decides whether the form is sent.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { FieldInput } from '../../../widgets/fields/field_input';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { PhotoItem } from '../../../widgets/photo_item';
import { BottomBar } from '../common/parts_views';
import { ManuallyAddAccController } from './manually_add_acc_controller';

/**
 * Has to stay within the keys that the controller's set accepts, because a text row both reads
 * c[k] and writes through set with the same key.
 */
type TextKey = 'accName' | 'accModel' | 'accSpec' | 'interiorNo' | 'hospAccNo' | 'customProvider' | 'remark';

/**
 * The required flag only draws the star. A field is enforced only when the controller's check
 * tests it as well.
 */
function Row({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className="parts-form-row">
      <span className="parts-form-label">
        {label}
        {required ? <span className="parts-form-mark">*</span> : null}
      </span>
      <div className="parts-form-field">{children}</div>
    </div>
  );
}

function TextRow({
  c,
  k,
  label,
  hint,
  required,
}: {
  c: ManuallyAddAccController;
  k: TextKey;
  label: string;
  hint: string;
  required?: boolean;
}) {
  return (
    <Row label={label} required={required}>
      <FieldInput value={c[k]} placeholder={hint} onChange={(v) => c.set(k, v)} aria-label={label} />
    </Row>
  );
}

type PickKey = 'unit' | 'level' | 'source';
/**
 * Pairs the field of the chosen option with the field of its options: for 'unit' the row reads
 * c.unit and c.unitList. The controller's choose makes the same pairing by itself, so a new key
 * has to be added in both places.
 */
const PICK_LISTS = { unit: 'unitList', level: 'levelList', source: 'sourceList' } as const;

/**
 * Only the label travels back. The controller looks the option up again in its own list, ignores a
 * label it does not find, and takes the last option when labels repeat.
 */
function PickRow({ c, k, label }: { c: ManuallyAddAccController; k: PickKey; label: string }) {
  return (
    <Row label={label} required>
      <CommonSelector
        selected={c[k]}
        options={c[PICK_LISTS[k]]}
        placeholder={`请选择${label}`}
        alignment="flex-end"
        textAlign="right"
        onChange={(o) => c.choose(k, o.label)}
      />
    </Row>
  );
}

/** A required count from 1 to 9999. */
function CountRow({
  c,
  k,
  label,
  least,
}: {
  c: ManuallyAddAccController;
  k: 'inQuantity' | 'useQuantity';
  label: string;
  least: string;
}) {
  // Each count is bounded alone here. The rule between the two is tested on submit: with 1 taken
  // in and 3 used, both numbers stand in the form, and confirming shows a toast and sends nothing.
  return (
    <Row label={label} required>
      <NumberInputWidget
        valueText={String(c[k])}
        maxNum={9999}
        maxMessage="数量最大9999"
        minMessage={least}
        onChanged={(n) => c.setQuantity(k, n)}
      />
    </Row>
  );
}

export function ManuallyAddAccPage() {
  const c = useController(ManuallyAddAccController);
  // The price row is written out instead of using TextRow because its text goes through
  // setUnitPrice, which passes the old and the new text to typedNumber, while set stores the text
  // as typed.
  return (
    <div className="parts-page" data-testid="manually-add-acc">
      <BackAppBar title="手动添加配件" isBlack backgroundColor="#ffffff" />
      <div
        className="parts-scroll"
        role="presentation"
        tabIndex={0}
        onClick={(e) => {
          // A click on a field bubbles up to this handler with the field as its target. Only a
          // click on the bare scroll area may hide the keyboard, or tapping into an input would
          // hide it too.
          if (e.target === e.currentTarget) hideKeyboardOnTap();
        }}
      >
        <div className="kit-card parts-form-card">
          <TextRow c={c} k="accName" label="配件名称" hint="请输入配件名称" required />
          <TextRow c={c} k="accModel" label="型号" hint="请输入型号" />
          <TextRow c={c} k="accSpec" label="规格" hint="请输入规格" />
        </div>
        <div className="kit-card parts-form-card">
          <CountRow c={c} k="inQuantity" label="入库数量" least="入库数量最小为1" />
          <CountRow c={c} k="useQuantity" label="本次使用数量" least="使用数量最小为1" />
          <PickRow c={c} k="unit" label="单位" />
          <PickRow c={c} k="level" label="配件等级" />
          <Row label="单价（元）">
            <FieldInput
              value={c.unitPrice}
              placeholder="请输入单价"
              inputMode="decimal"
              aria-label="单价（元）"
              onChange={(v) => c.setUnitPrice(v)}
            />
          </Row>
        </div>
        <div className="kit-card parts-form-card">
          <PickRow c={c} k="source" label="配件来源" />
          <TextRow c={c} k="interiorNo" label="配件内部编号" hint="请输入配件内部编号" required />
          <TextRow c={c} k="hospAccNo" label="配件院内编号" hint="请输入配件院内编号" />
          <TextRow c={c} k="customProvider" label="厂商" hint="请输入厂商" />
          <TextRow c={c} k="remark" label="备注" hint="请输入备注" />
        </div>
        <div className="kit-card parts-form-card">
          <div className="parts-form-label">配件图片</div>
          <PhotoItem
            value={c.imgUrlList}
            imgPathValue={c.imgIdList}
            imageLength={5}
            isEnable
            showImageTips={false}
            showPhoto
            onChangeCallback={(m) => c.onPhotos(m)}
          />
        </div>
      </div>
      <BottomBar button="确定" disabled={c.guard.locked} onTap={() => void c.submitAct()} />
    </div>
  );
}
