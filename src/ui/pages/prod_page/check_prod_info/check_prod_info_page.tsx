/*
 * Renders the review of one request: the data as filed, the editable classification and tags, and
 * two decision buttons that open a shared remark dialog. The edited values live in the controller,
 * which redraws the page on each change; the page itself holds only which decision is being asked
 * about. A button sets that decision, the dialog collects the remark, and confirming closes the
 * dialog and hands the decision to `submitAct`. Validation and its messages are left to the
 * controller.
 */
import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { FieldArea } from '../../../widgets/fields/field_area';
import { FieldInput } from '../../../widgets/fields/field_input';
import { headerPicture } from '../../../widgets/header_picture';
import { orDash } from '../../../widgets/kit';
import { KitDialog } from '../../../widgets/kit_overlay/kit_dialog';
import type { KitOverlayHandle } from '../../../widgets/kit_overlay/kit_overlay';
import { Field } from '../common/form_rows';
import { hasNewBrandRow } from '../common/prod_sections';
import { NOT_IN_LIST } from '../common/prod_text';
import { Card, Heading, Pictures, Row } from '../common/prod_views';
import { CheckProdInfoController } from './check_prod_info_controller';
import { ClassificationBlock } from './widget/classification_block';

/**
 * Read-only: an edit here would not reach the server, as these values are sent from `detail`. A
 * missing brand shows the not-in-list text instead of a dash, and the new brand's name gets a row
 * only when `hasNewBrandRow` says so.
 */
function Filed({ d }: { d: ProdCheckDetailResponse }) {
  return (
    <>
      <Heading text="设备基础信息" />
      <Card testId="section-prod">
        <Row label="设备名称" value={orDash(d.eqpName)} />
        <Row label="设备品牌" value={orDash(d.eqpBrand, NOT_IN_LIST)} />
        {hasNewBrandRow(d.eqpBrand, d.noEqpBrand) ? (
          <Row label="新品牌名称" value={orDash(d.noEqpBrand)} />
        ) : null}
        <Row label="设备型号" value={orDash(d.eqpModel)} />
        <Row label="计量单位" value={orDash(d.unitDesc)} />
        <Row label="设备类型" value={orDash(d.eqpTypeDesc)} />
        <Row label="价格" value={orDash(d.unitPrice)} />
        <Row label="使用年限" value={orDash(d.years)} />
        <Row label="注册证号" value={orDash(d.rgstSerialNo)} />
      </Card>
      <Card testId="section-pictures">
        <div className="prod-caption">设备图片信息</div>
        <Pictures urls={d.picPaths} />
        <div className="prod-caption">设备铭牌信息</div>
        <Pictures urls={d.nameplatePicPaths} />
        <div className="prod-caption">备注</div>
        <div className="prod-remark">{d.remark ?? ''}</div>
      </Card>
    </>
  );
}

/**
 * The inputs are controlled by `classification.typed`, so tags restored from the request or copied
 * from a product appear here without further wiring.
 */
function Tags({ c }: { c: CheckProdInfoController }) {
  // `as const` keeps the keys as literal types, which lets them index `typed` and be passed to
  // `setTyped`.
  const rows = [
    ['tag1', '标签一'],
    ['tag2', '标签二'],
    ['tag3', '标签三'],
  ] as const;
  return (
    <>
      <Heading text="标签信息" />
      <Card testId="section-tags">
        {rows.map(([k, label]) => (
          <Field key={k} label={label}>
            <FieldInput
              value={c.classification.typed[k]}
              placeholder={`请填写${label}`}
              aria-label={label}
              onChange={(t) => c.setTyped(k, t)}
            />
          </Field>
        ))}
      </Card>
    </>
  );
}

/**
 * One dialog serves both decisions: `refuse` is true for a refusal, false for a pass and null
 * while closed. The text lives in the controller, so after a failed submit it is there again when
 * the dialog reopens; only cancelling clears it.
 */
function RemarkDialog({
  c,
  refuse,
  onClose,
}: {
  c: CheckProdInfoController;
  refuse: boolean | null;
  onClose: () => void;
}) {
  const title = refuse ? '拒绝原因' : '审核备注';
  const dialog = useRef<KitOverlayHandle>(null);
  // Also the dialog's own `onClose`, so closing it that way forgets the remark just as the cancel
  // button does. A tap on the mask does not close it, which keeps a stray touch from losing the
  // text.
  const cancel = () => {
    dialog.current?.release();
    c.cancelRemark();
    onClose();
  };
  return (
    <KitDialog
      ref={dialog}
      visible={refuse !== null}
      onClose={cancel}
      closeOnMaskClick={false}
      title={title}
      titleShown
      content={
        <div
          className="prod-remark-dialog"
          role="presentation"
          onClick={hideKeyboardOnTap}
          data-testid="remark-dialog"
        >
          <FieldArea
            value={c.checkRemark}
            placeholder={`请输入${title}`}
            maxLength={100}
            rows={4}
            showCount
            onChange={(t) => c.setRemark(t)}
          />
          <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
            <Button block onClick={cancel}>
              取消
            </Button>
            <Button
              block
              color="primary"
              onClick={() => {
                // `refuse` may be null by its type; the comparison turns it into the plain boolean
                // `submitAct` takes, where true means refusal.
                const decision = refuse === true;
                dialog.current?.release();
                // The dialog closes before the outcome is known, and does not go through `cancel`,
                // because that would empty the remark about to be sent.
                onClose();
                // While an earlier submit is still running, confirming only closes the dialog; the
                // remark stays stored.
                if (!c.guard.locked) void c.submitAct(decision);
              }}
            >
              提交
            </Button>
          </div>
        </div>
      }
    />
  );
}

export function CheckProdInfoPage() {
  const c = useController(CheckProdInfoController);
  // Three states in one value: null is closed, true asks for a refusal reason, false for the
  // remark of a pass. Test it against null, since false is an open dialog.
  const [dialog, setDialog] = useState<boolean | null>(null);
  // Until the detail arrives the sections are left out, but the buttons stay usable; a submit that
  // passes the first checks then ends in the `NOT_LOADED` toast.
  const d = c.detail;
  return (
    <div
      className="prod-page"
      style={headerPicture('add_acc_base_info_bg.png')}
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid="check-prod-info"
    >
      <BackAppBar title="产品设备标化数据审核" isBlack backgroundColor="transparent" />
      <div className="prod-scroll">
        <div className="prod-body">
          {d ? (
            <>
              <Filed d={d} />
              <ClassificationBlock c={c} />
              <Tags c={c} />
            </>
          ) : null}
        </div>
      </div>
      <div className="prod-buttons">
        <Button onClick={() => setDialog(true)}>拒绝</Button>
        <Button color="primary" onClick={() => setDialog(false)}>
          审核通过
        </Button>
      </div>
      <RemarkDialog c={c} refuse={dialog} onClose={() => setDialog(null)} />
    </div>
  );
}
