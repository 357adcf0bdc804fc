import { Button, CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import type { CatalogueEntry } from '../common/catalogue_entry';
import { FlagRow, PhotoCard, TextRow, useProductAndBrandRows } from '../common/catalogue_views';
import { Field } from '../common/purchase_views';
import { CheckAccBaseInfoController } from './check_acc_base_info_controller';
import '../common/purchase.css';

function AttributeRow({
  c,
  label,
  field,
  options,
}: {
  c: CheckAccBaseInfoController;
  label: string;
  field: 'attributes2Selected' | 'attributes3Selected';
  options: CheckAccBaseInfoController['attributes2List'];
}) {
  const e: CatalogueEntry = c.entry;
  return (
    <Field label={label} required>
      {c.attributesEditable ? (
        <CommonSelector
          selected={e[field]}
          options={options}
          placeholder={`请选择${label}`}
          showSearchBar
          onChange={(o) => {
            e[field] = o;
            c.update();
          }}
        />
      ) : (
        <span>{e[field].value === '' ? '' : e[field].label}</span>
      )}
    </Field>
  );
}

export function CheckAccBaseInfoPage() {
  const c = useController(CheckAccBaseInfoController);
  const e = c.entry;
  const rows = useProductAndBrandRows({ c, entry: e, editable: false });
  const [dialog, setDialog] = useState<'refuse' | 'pass' | null>(null);
  const title = dialog === 'refuse' ? '拒绝原因' : '审核备注';
  const text = (k: Parameters<typeof TextRow>[0]['k'], label: string, hint: string, required = false) => (
    <TextRow c={c} entry={e} k={k} label={label} hint={hint} required={required} />
  );
  return (
    <div className="pur-page" data-testid="check-acc-base-info">
      <BackAppBar title="备件档案审核" isBlack backgroundColor="#ffffff" />
      <div className="pur-scroll">
        {c.detail ? (
          <>
            <div className="pur-card">
              <div className="pur-caption">备件使用</div>
              <div className="pur-section-title">设备产品信息</div>
              {rows.product}
            </div>
            <div className="pur-card">
              <div className="pur-section-title">属性信息</div>
              <AttributeRow c={c} label="二阶属性" field="attributes2Selected" options={c.attributes2List} />
              <AttributeRow c={c} label="三阶属性" field="attributes3Selected" options={c.attributes3List} />
            </div>
            <div className="pur-card">
              <div className="pur-section-title">备件基础信息</div>
              {text('accProdName', '备件名称', '请填写备件名称', true)}
              {c.detail.similarBindAccInfo === true ? (
                <div className="pur-similar">(系统已录入相似备件)</div>
              ) : null}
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
      <div className="pur-bottom">
        <Button className="pur-grow" onClick={() => setDialog('refuse')}>
          拒绝
        </Button>
        <Button
          className="pur-grow"
          color="primary"
          loading={c.guard.locked}
          onClick={() => setDialog('pass')}
        >
          审核通过
        </Button>
      </div>
      <CenterPopup visible={dialog !== null} bodyClassName="pur-dialog">
        <div className="pur-section-title">{title}</div>
        <textarea
          className="pur-textarea"
          rows={4}
          aria-label={title}
          placeholder={`请输入${title}`}
          value={c.checkRemark}
          onChange={(ev) => c.setRemark(ev.target.value)}
        />
        <div className="pur-buttons">
          <Button
            onClick={() => {
              setDialog(null);
              c.dropRemark();
            }}
          >
            取消
          </Button>
          <Button
            color="primary"
            onClick={() => {
              const refuse = dialog === 'refuse';
              setDialog(null);
              void c.submitAct(refuse);
            }}
          >
            提交
          </Button>
        </div>
      </CenterPopup>
    </div>
  );
}
