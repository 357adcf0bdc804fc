import { Button, DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { FadingFrame } from '../../../widgets/fading_frame';
import { dash, Line } from '../../../widgets/part_card';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { arrivalBounds } from '../add_acc_purchase/add_acc_purchase_controller';
import { Field } from '../common/purchase_views';
import { AddForeignAidController } from './add_foreign_aid_controller';
import '../common/purchase.css';
import './add_foreign_aid.css';

function TextBox({ value, hint, onText }: { value: string; hint: string; onText: (text: string) => void }) {
  return (
    <textarea
      className="pur-textarea"
      rows={4}
      maxLength={300}
      placeholder={hint}
      value={value}
      onChange={(e) => onText(e.target.value)}
    />
  );
}

export function AddForeignAidPage() {
  const c = useController(AddForeignAidController);
  const [dateOpen, setDateOpen] = useState(false);
  const p = c.prodInfo;
  const bounds = arrivalBounds(new Date());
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
        footer={
          <div className="pur-bottom">
            <Button
              block
              color="primary"
              className="pur-grow"
              loading={c.guard.locked}
              onClick={() => void c.submitAct()}
            >
              确定
            </Button>
          </div>
        }
      >
        <div className="pur-card">
          <Field label="外援类型">
            <CommonSelector
              selected={c.aidType}
              options={c.aidTypeList}
              placeholder="请选择"
              isCustomTap={c.preset}
              onChange={(o) => void c.chooseAidType(o)}
            />
          </Field>
          <Field label="工单号">
            <CommonSelector
              selected={c.selectedSeqNo}
              options={c.seqNoList}
              placeholder="请选择"
              showSearchBar
              isCustomTap={c.preset}
              emptyDataCallback={() => c.seqNoEmptyTap()}
              onChange={(o) => c.chooseSeqNo(o)}
            />
          </Field>
        </div>
        {p ? (
          <div className="pur-card" data-testid="prod-card">
            <Line label="产品名称" value={dash(p.eqpName)} />
            <Line label="品牌/型号" value={`${dash(p.eqpBrand)}/${dash(p.eqpModel)}`} />
            <Line label="产品线" value={dash(c.local ? p.productLineCodeDesc : p.productLine)} lines={2} />
          </div>
        ) : null}
        <div className="pur-card">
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
          <Field label="项目号" required>
            <CommonSelector
              selected={c.project}
              options={c.projectList}
              placeholder="请选择项目号"
              showSearchBar
              showValue
              onChange={(o) => c.choose('project', o)}
            />
          </Field>
          <Field label="项目名称">
            <CommonSelector
              selected={c.project}
              options={c.projectList}
              placeholder="请选择项目名称"
              showSearchBar
              onChange={(o) => c.choose('project', o)}
            />
          </Field>
          <Field label="合约编号">
            <CommonSelector
              selected={c.contract}
              options={c.contractList}
              placeholder="请选择合约编号"
              showSearchBar
              emptyDataCallback={() => c.contractEmptyTap()}
              onChange={(o) => c.choose('contract', o)}
            />
          </Field>
          <Field label="到达时间" required>
            <button
              type="button"
              className="pur-link pur-date"
              onClick={() => {
                GetExtension.hideKeyboard();
                setDateOpen(true);
              }}
            >
              {c.expectedDate === '' ? <span className="pur-prompt">请选择开始时间</span> : c.expectedDate} ›
            </button>
          </Field>
          <Field label="紧急程度" required>
            <CommonSelector
              selected={c.emergencyLevel}
              options={c.emergencyList}
              placeholder="请选择紧急程度"
              onChange={(o) => c.choose('emergencyLevel', o)}
            />
          </Field>
        </div>
        <div className="pur-card">
          <div className="pur-section-title">故障描述</div>
          <TextBox
            value={c.faultDesc.text}
            hint="填写故障相关信息"
            onText={(text) => {
              c.faultDesc.text = text;
              c.update();
            }}
          />
        </div>
        <div className="pur-card" data-testid="site-photos">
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
              c.remark.text = text;
              c.update();
            }}
          />
        </div>
      </FadingFrame>
      <DatePicker
        visible={dateOpen}
        precision="day"
        min={bounds.min}
        max={bounds.max}
        defaultValue={new Date()}
        onClose={() => setDateOpen(false)}
        onConfirm={(d) => c.chooseDate(d)}
      />
    </div>
  );
}
