/*
 * Draws the form with which a user applies to scrap one device: the device block, the applicant's
 * name and phone read from GlobalUser, and the fields to fill in. The field values live in
 * ScrapApplyController; the page reads them from there on each render and passes every edit back
 * through the controller's methods. The cancel and submit buttons appear only when the controller
 * has device info, and submit is disabled while the controller's guard is locked.
 */
import { GlobalUser } from '../../../../state/global_user';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { CommonMutSelector } from '../../../widgets/common_mut_selector';
import { orDash } from '../../../widgets/kit';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { ScrapEqpBlock } from '../common/scrap_views';
import { DownArrow, UpArrow } from '../common/transfer_icons';
import { GreyButton, InfoRow, PrimaryButton, TextBox, TransferFrame } from '../common/transfer_views';
import { ScrapApplyController } from './scrap_apply_controller';

/**
 * A labelled, right-aligned number input that keeps no text itself. The callback of TaskTemplate
 * hands over a value that need not be a string, since the same widget also serves the photo field
 * below, so it is narrowed first: '3' is passed on as '3', while a list or null becomes ''.
 */
function NumberRow({
  label,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Receives the raw text, '' included, so turning it into a number and checking its range is left
   * to the receiver.
   */
  onChange: (text: string) => void;
}) {
  return (
    <div className="tr-row tr-row-detail tr-input-row">
      <span className="tr-row-label">{label}</span>
      <div className="tr-input-value">
        <TaskTemplate
          style={TemplateStyle.NUMBER}
          value={value}
          placeholder={placeholder}
          showBorder={false}
          textAlign="right"
          onChangeCallback={(m) => onChange(typeof m.value === 'string' ? m.value : '')}
        />
      </div>
    </div>
  );
}

export function ScrapApplyPage() {
  const c = useController(ScrapApplyController);
  // May be empty: the form then still renders, but without the device block and without the bottom
  // bar, so nothing can be submitted from it.
  const eqp = c.eqpInfo;
  return (
    <TransferFrame title="申请报废" testId="scrap-apply" picture="scrap_apply_bg.png">
      <div className="tr-scroll" tabIndex={0}>
        {eqp ? <ScrapEqpBlock eqp={eqp} eqpId={eqp.id} /> : null}
        <section className="kit-card tr-card" data-testid="apply-info">
          <b className="tr-card-title">申请信息</b>
          <InfoRow look="detail" label="申请人" value={GlobalUser.acctName ?? ''} />
          <InfoRow look="detail" label="申请人电话" value={orDash(GlobalUser.cellPhone)} />
          <NumberRow
            label="使用年限(年)"
            value={c.yearsInUseText}
            placeholder="请填写使用年限"
            onChange={(v) => c.setYears(v)}
          />
          <NumberRow
            label="维修次数(次)"
            value={c.repairCountText}
            placeholder="请填写维修次数"
            onChange={(v) => c.setRepairs(v)}
          />
          <div className="tr-row tr-row-detail tr-input-row">
            <span className="tr-row-label">报废原因</span>
            <div className="tr-input-value" data-testid="reason-picker">
              <CommonMutSelector
                options={c.reasonList}
                selected={c.selectedReasons}
                onChange={(list) => c.selectReasons(list)}
                closedIcon={<DownArrow />}
                openIcon={<UpArrow />}
                textAlign="right"
                placeholder="请选择报废原因"
                selectedTextStyle={{ color: c.selectedReasons.length > 0 ? '#333333' : '#8E9093' }}
              />
            </div>
          </div>
          <span className="tr-row-label">报废描述</span>
          <TextBox value={c.scrapDescText} placeholder="请输入报废描述" onChange={(t) => c.setDesc(t)} />
          <span className="tr-row-label">设备照片</span>
          <TaskTemplate
            style={TemplateStyle.IMAGE}
            value={c.imgUrlList}
            imgPathValue={c.imgIdList}
            imageLength={5}
            showImageTips={false}
            onChangeCallback={(m) => c.onPhotos(m)}
          />
        </section>
      </div>
      {eqp ? (
        <div className="tr-bottom">
          <GreyButton text="取消" onTap={() => router.closeIfTop(c.route)} />
          <PrimaryButton text="申请报废" disabled={c.guard.locked} onTap={() => void c.submitRepair()} />
        </div>
      ) : null}
    </TransferFrame>
  );
}
