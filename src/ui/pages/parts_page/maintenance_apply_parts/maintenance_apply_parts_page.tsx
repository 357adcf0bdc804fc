/*
 * Draws the filter card of the maintenance picker inside the shared `MaterialPickPage`. Its rows
 * come from `MATERIAL_FIELDS`, whose keys also pick the text holder in the controller, so a
 * field's label, input and request value stay together.
 */
import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { FieldInput } from '../../../widgets/fields/field_input';
import { MaterialPickPage } from '../common/material_sheets';
import { MATERIAL_FIELDS, MaintenanceApplyPartsController } from './maintenance_apply_parts_controller';

export function MaintenanceApplyPartsPage() {
  const c = useController(MaintenanceApplyPartsController);
  // The order of `MATERIAL_FIELDS` decides what stays when folded: the first two rows. Hidden
  // fields keep their text in the controller and are still sent.
  const shown = c.showAll ? MATERIAL_FIELDS : MATERIAL_FIELDS.slice(0, 2);
  return (
    <MaterialPickPage c={c} testId="maintenance-apply-parts">
      <div className="kit-card parts-form-card">
        {shown.map(([key, label, hint]) => (
          <div key={key} className="parts-form-row">
            <span className="parts-form-label">{label}</span>
            <div className="parts-form-field">
              <FieldInput
                aria-label={label}
                placeholder={hint}
                value={c.fields[key].text}
                onChange={(v) => {
                  // The text lives in the controller and not in React state, so the `update` that
                  // follows is needed to redraw the input with it.
                  c.fields[key].text = v;
                  c.update();
                }}
              />
            </div>
          </div>
        ))}
        <button type="button" className="parts-toggle" onClick={() => c.showAllAct()}>
          {c.showAll ? '收起 ︿' : '展开 ﹀'}
        </button>
        <div className="parts-actions">
          <Button size="small" color="primary" onClick={() => void c.queryAct()}>
            查询
          </Button>
        </div>
      </div>
    </MaterialPickPage>
  );
}
