/*
 * Draws the repair form for other assets from its controller: department header, name, type,
 * description, reporter and submit button. Input goes back through the controller's setters, whose
 * update redraws the page. The description is the exception: its text lives in a controller of its
 * own, which a small component observes.
 */
import { useObservable } from '../../../../state/observable';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { FadingFrame } from '../../../widgets/fading_frame';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { FaultDescBox, FieldLabel, ReporterItem, SubmitButton } from '../widget/repair_widgets';
import { OtherRepairController } from './other_repair_controller';
import '../repair_page.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';

/**
 * Subscribes to the description text here rather than in the page, so typing redraws this item
 * without the page having to follow each keystroke.
 */
function FaultDescItem({ c }: { c: OtherRepairController }) {
  const desc = useObservable(c.descController);
  return (
    <>
      <FieldLabel text="故障描述（必填）" htmlFor="repair-fault-desc" />
      <FaultDescBox desc={desc} />
    </>
  );
}

export function OtherRepairPage() {
  const c = useController(OtherRepairController);
  // Null until the controller's onInit has run; the reporter row is left out in that case.
  const user = c.userInfo;
  return (
    <div className="repair-page" onClick={hideKeyboardOnTap} role="presentation">
      <FadingFrame
        title="其他资产报修"
        opacity={c.appBarOpacity}
        picture="assets/images/repair_bg.png"
        onScroll={(o) => c.onScroll(o)}
        onRefresh={() => c.onRefresh()}
      >
        <div className="repair-header">
          <div className="repair-header-name">
            <ImageIcon src="assets/images/scan_func_ic.png" />
            <span>{c.deptName}</span>
          </div>
        </div>
        <div className="repair-panel">
          <FieldLabel text="资产名称" />
          <div className="repair-box">
            <TaskTemplate
              style={TemplateStyle.INPUT}
              value={c.assetName}
              placeholder="请输入资产名称"
              onChangeCallback={(m) => c.setAssetName(typeof m.value === 'string' ? m.value : '')}
            />
          </div>
          <FieldLabel text="资产类型" />
          <div className="repair-box">
            <CommonSelector
              selected={c.selectedAssetType}
              options={c.assetTypeList}
              placeholder="请选择资产类型"
              alignment="space-between"
              textAlign="left"
              selectedTextStyle={{ color: '#000000' }}
              onChange={(o) => {
                // The choice is stored first; the refresh that follows is not awaited, and in this
                // controller it resolves at once without reloading.
                c.selectAssetType(o);
                void c.onRefresh();
              }}
            />
          </div>
          <FaultDescItem c={c} />
          {user ? <ReporterItem name={user.acctName} phone={user.cellPhone} /> : null}
        </div>
        <SubmitButton onTap={() => void c.submitRepair()} disabled={c.submitGuard.locked} />
      </FadingFrame>
    </div>
  );
}
