/*
 * Draws the foreign-aid request form inside a frame with a fading title bar. The frame reports its
 * scroll offset to the controller and takes its opacity from there. Work order, product and
 * project fields come from views shared with other work order forms, while the purchase type,
 * spare-equipment, fault and photo fields are laid out here. Inputs hand their value to the
 * controller, and the page is redrawn from the controller's state.
 */
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { FadingFrame } from '../../../widgets/fading_frame';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { Field, SubmitBar } from '../common/purchase_views';
import { ProdCard, ProjectFields, TextBox, WorkOrderCard } from '../common/work_order_form_views';
import { AddForeignAidController } from './add_foreign_aid_controller';
import '../common/purchase.css';
import './add_foreign_aid.css';

/**
 * The photo field receives urls and ids side by side and reports both in one model, so a deletion
 * removes a photo from what is shown and from what is sent.
 */
export function AddForeignAidPage() {
  const c = useController(AddForeignAidController);
  return (
    <div className="pur-page aid-form" data-testid="add-foreign-aid">
      <FadingFrame
        title="新增外援采购"
        opacity={c.appBarOpacity}
        picture="/assets/images/add_foreign_aid_bg.png"
        black="always"
        barRgb="177, 241, 254"
        onScroll={(offset) => c.onScroll(offset)}
        onRefresh={async () => c.onRefresh()}
        footer={<SubmitBar c={c} />}
      >
        <WorkOrderCard c={c} typeLabel="外援类型" />
        <ProdCard c={c} />
        <div className="kit-card pur-card">
          <Field label="采购类型" required>
            <CommonSelector
              selected={c.applyType}
              options={c.applyTypeList}
              placeholder="请选择采购类型"
              onChange={(o) => c.chooseApplyType(o)}
            />
          </Field>
          <Field label="是否需要备用机" required>
            <CommonSelector
              selected={c.isNeedSpareEqp}
              options={c.spareEqpList}
              placeholder="请选择是否需要备用机"
              onChange={(o) => c.choose('isNeedSpareEqp', o)}
            />
          </Field>
          <ProjectFields c={c} nameRequired={false} />
        </div>
        <div className="kit-card pur-card">
          <div className="pur-section-title">故障描述</div>
          <TextBox
            value={c.faultDesc.text}
            hint="填写故障相关信息"
            onText={(text) => {
              // Stored exactly as typed, because the box is given this value back; trimming here
              // would swallow a space typed at the end before the next word. The trimming happens
              // in send.
              c.faultDesc.text = text;
              c.update();
            }}
          />
        </div>
        <div className="kit-card pur-card" data-testid="site-photos">
          <div className="pur-section-title">添加图片</div>
          <TaskTemplate
            style={TemplateStyle.IMAGE}
            value={c.sitePicUrls}
            imgPathValue={c.sitePicIds}
            onChangeCallback={(m) => c.onPhotos(m)}
          />
          <TextBox
            value={c.remark.text}
            hint="填写备注"
            onText={(text) => {
              // The remark holder comes from the base form but follows the same path: stored
              // untrimmed, then redrawn through update.
              c.remark.text = text;
              c.update();
            }}
          />
        </div>
      </FadingFrame>
    </div>
  );
}
