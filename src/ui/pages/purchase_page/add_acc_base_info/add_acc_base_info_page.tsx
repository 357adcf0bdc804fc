import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import { FlagRow, PhotoCard, TextRow, useProductAndBrandRows } from '../common/catalogue_views';
import { Field } from '../common/purchase_views';
import { AddAccBaseInfoController } from './add_acc_base_info_controller';
import '../common/purchase.css';

export function AddAccBaseInfoPage() {
  const c = useController(AddAccBaseInfoController);
  const e = c.entry;
  const rows = useProductAndBrandRows({ c, entry: e });
  const text = (k: Parameters<typeof TextRow>[0]['k'], label: string, hint: string, required = false) => (
    <TextRow c={c} entry={e} k={k} label={label} hint={hint} required={required} />
  );
  return (
    <div className="pur-page" data-testid="add-acc-base-info">
      <BackAppBar title={c.id !== '' ? '备件档案修改' : '备件档案新增'} isBlack backgroundColor="#ffffff" />
      <div className="pur-scroll">
        {c.ready ? (
          <>
            {c.detail ? (
              <div className="pur-card" data-testid="refusal">
                <div className="pur-section-title">拒绝原因</div>
                <div className="pur-refusal">{c.detail.checkRemark ?? ''}</div>
              </div>
            ) : null}
            <div className="pur-card">
              <div className="pur-caption">备件使用</div>
              <div className="pur-section-title">设备产品信息</div>
              {rows.product}
            </div>
            <div className="pur-card">
              <div className="pur-section-title">属性信息</div>
              <Field label="二阶属性" required>
                <CommonSelector
                  selected={e.attributes2Selected}
                  options={c.attributes2List}
                  placeholder="请选择二阶属性"
                  showSearchBar
                  onChange={(o) => {
                    e.attributes2Selected = o;
                    c.update();
                  }}
                />
              </Field>
              <Field label="三阶属性" required>
                <CommonSelector
                  selected={e.attributes3Selected}
                  options={c.attributes3List}
                  placeholder="请选择三阶属性"
                  showSearchBar
                  onChange={(o) => {
                    e.attributes3Selected = o;
                    c.update();
                  }}
                />
              </Field>
            </div>
            <div className="pur-card">
              <div className="pur-section-title">备件基础信息</div>
              {text('accProdName', '备件名称', '请填写备件名称', true)}
              {rows.brand}
              {text('accProdModel', '备件型号', '请填写备件型号', true)}
              <Field label="计量单位" required>
                <CommonSelector
                  selected={e.unitSelected}
                  options={c.unitList}
                  placeholder="请选择计量单位"
                  showSearchBar
                  onChange={(o) => {
                    e.unitSelected = o;
                    c.update();
                  }}
                />
              </Field>
              <TextRow c={c} entry={e} k="unitPrice" label="单价" hint="请填写单价" numeric />
              {text('accCategory', '备件类别', '请填写备件类别')}
              <TextRow
                c={c}
                entry={e}
                k="replaceCycle"
                label="更换周期(月)"
                hint="请填写更换周期(月)"
                numeric
              />
              <Field label="适用部位">
                <CommonSelector
                  selected={e.applicablePartsSelected}
                  options={c.applicablePartsList}
                  placeholder="请选择适用部位"
                  showSearchBar
                  onChange={(o) => {
                    e.applicablePartsSelected = o;
                    c.update();
                  }}
                />
              </Field>
              {text('subType', '子类', '请填写子类')}
              <FlagRow c={c} entry={e} k="supplies" label="是否耗材" />
              <FlagRow c={c} entry={e} k="returnFlag" label="退库标志" />
              <FlagRow c={c} entry={e} k="needSerialNoFlag" label="序列号是否必输" />
            </div>
            <div className="pur-card">
              <div className="pur-section-title">规格</div>
              {text('specification', '规格一', '请填写规格一')}
              {text('specification2', '规格二', '请填写规格二')}
              {text('specification3', '规格三', '请填写规格三')}
              {text('specification4', '规格四', '请填写规格四')}
            </div>
            <div className="pur-card">
              <div className="pur-section-title">标签信息</div>
              {text('tag1', '标签一', '请填写标签一')}
              {text('tag2', '标签二', '请填写标签二')}
              {text('tag3', '标签三', '请填写标签三')}
            </div>
            <PhotoCard c={c} entry={e} />
          </>
        ) : null}
      </div>
      {c.ready ? (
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
      ) : null}
    </div>
  );
}
