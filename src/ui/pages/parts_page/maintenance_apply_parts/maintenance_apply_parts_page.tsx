import { Button, Input } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import { Chosen, MaterialSheets } from '../common/material_sheets';
import { BottomBar } from '../common/parts_views';
import { MATERIAL_FIELDS, MaintenanceApplyPartsController } from './maintenance_apply_parts_controller';

export function MaintenanceApplyPartsPage() {
  const c = useController(MaintenanceApplyPartsController);
  const shown = c.showAll ? MATERIAL_FIELDS : MATERIAL_FIELDS.slice(0, 2);
  return (
    <div
      className="parts-page"
      style={headerPicture('apply_parts_bg.png', '#f4f6fa')}
      data-testid="maintenance-apply-parts"
    >
      <BackAppBar title="备件申领" isBlack backgroundColor="transparent" />
      <div className="parts-scroll" tabIndex={0}>
        <div className="kit-card parts-form-card">
          {shown.map(([key, label, hint]) => (
            <div key={key} className="parts-form-row">
              <span className="parts-form-label">{label}</span>
              <div className="parts-form-field">
                <Input
                  aria-label={label}
                  placeholder={hint}
                  value={c.fields[key].text}
                  onChange={(v) => {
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
      </div>
      <BottomBar button="查看明细" onTap={() => c.showSelectedAct()}>
        <Chosen n={c.choice.selectList.length} />
      </BottomBar>
      <MaterialSheets c={c} />
    </div>
  );
}
