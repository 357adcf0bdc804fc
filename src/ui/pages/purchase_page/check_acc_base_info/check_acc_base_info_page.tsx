/*
 * Draws the review of a catalogue entry: the product as read-only rows, the remaining fields as
 * cards, two verdict buttons, and one remark dialog that both verdicts share. The component itself
 * keeps only which verdict the dialog is open for; the field values and the remark live in the
 * controller, where edits are written and followed by a redraw. Confirming the dialog passes the
 * verdict to submitAct, and cancelling it drops the remark.
 */
import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import { KitCenterPopup } from '../../../widgets/kit_overlay/kit_center_popup';
import type { KitOverlayHandle } from '../../../widgets/kit_overlay/kit_overlay';
import {
  AttributeCard,
  BaseInfoCard,
  PhotoCard,
  SpecAndTagCards,
  useProductAndBrandRows,
} from '../common/catalogue_views';
import { CheckAccBaseInfoController } from './check_acc_base_info_controller';
import '../common/purchase.css';
import { FieldArea } from '../../../widgets/fields/field_area';

export function CheckAccBaseInfoPage() {
  const c = useController(CheckAccBaseInfoController);
  const e = c.entry;
  // With editable false the product cannot be changed, but the brand row still opens its sheet,
  // because correcting the brand is part of the review.
  const rows = useProductAndBrandRows({ c, entry: e, editable: false });
  // Null means closed; otherwise the value tells which button opened the dialog, which decides its
  // title and later the refuse flag.
  const [dialog, setDialog] = useState<'refuse' | 'pass' | null>(null);
  const title = dialog === 'refuse' ? '拒绝原因' : '审核备注';
  const remark = useRef<KitOverlayHandle>(null);
  // Shared by the cancel button and the popup's own onClose, so both ways out empty the remark and
  // the next verdict starts with a blank text.
  const cancel = () => {
    remark.current?.release();
    setDialog(null);
    c.dropRemark();
  };
  // The cards wait for the detail, while the verdict buttons are drawn at once. A verdict
  // confirmed before the detail has arrived is stopped by the entry's check, which finds no
  // product. While the guard is locked the pass button is disabled, and submitAct itself turns
  // down a second call from either button.
  return (
    <div
      className="pur-page"
      style={headerPicture('add_acc_base_info_bg.png')}
      data-testid="check-acc-base-info"
    >
      <BackAppBar title="备件档案审核" isBlack backgroundColor="transparent" />
      <div className="pur-scroll">
        {c.detail ? (
          <>
            <div className="kit-card pur-card">
              <div className="pur-caption">备件使用</div>
              <div className="pur-section-title">设备产品信息</div>
              {rows.product}
            </div>
            <AttributeCard
              c={c}
              entry={e}
              attributes2List={c.attributes2List}
              attributes3List={c.attributes3List}
              editable={c.attributesEditable}
            />
            <BaseInfoCard
              c={c}
              entry={e}
              brand={rows.brand}
              unitList={c.unitList}
              applicablePartsList={c.applicablePartsList}
              afterName={
                c.detail.similarBindAccInfo === true ? (
                  <div className="pur-similar">(系统已录入相似备件)</div>
                ) : null
              }
              extra={
                c.detail.bindAccInfo === true ? (
                  <button type="button" className="pur-link" onClick={() => void c.boundPartsAct()}>
                    查看已关联维修备件 ›
                  </button>
                ) : null
              }
            />
            <SpecAndTagCards c={c} entry={e} />
            <PhotoCard c={c} entry={e} tips />
          </>
        ) : null}
      </div>
      <div className="pur-verdicts">
        <button type="button" className="pur-refuse" onClick={() => setDialog('refuse')}>
          拒绝
        </button>
        <button
          type="button"
          className="pur-pass"
          disabled={c.guard.locked}
          onClick={() => setDialog('pass')}
        >
          审核通过
        </button>
      </div>
      <KitCenterPopup
        ref={remark}
        title={title}
        visible={dialog !== null}
        onClose={cancel}
        bodyClassName="pur-dialog"
      >
        <div className="pur-section-title">{title}</div>
        <FieldArea
          plain
          className="pur-textarea"
          rows={4}
          aria-label={title}
          placeholder={`请输入${title}`}
          value={c.checkRemark}
          onChange={(t) => c.setRemark(t)}
        />
        <div className="pur-buttons">
          <Button onClick={cancel}>取消</Button>
          <Button
            color="primary"
            onClick={() => {
              // Anything but 'refuse' counts as a pass, so the flag rests on the dialog value this
              // render was drawn with.
              const refuse = dialog === 'refuse';
              remark.current?.release();
              setDialog(null);
              // The dialog is already closing when the checks run, so a missing field or an empty
              // refusal reason is reported by a toast. The remark is not dropped on this path, and
              // opening the dialog again shows the text typed before.
              void c.submitAct(refuse);
            }}
          >
            提交
          </Button>
        </div>
      </KitCenterPopup>
    </div>
  );
}
