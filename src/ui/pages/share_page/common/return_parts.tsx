// The cards the return and its acceptance share.
import { CommonSelector } from '../../../widgets/common_selector';
import { NumberRow } from './form_parts';
import type { ReturnFormController } from './return_form';
import { AssetsCard, FormRow, SignCard } from './share_views';

/**
 * Typed on both routes, so that the controller of either page fits the same cards.
 */
type Form = ReturnFormController<'/assets_return' | '/assets_return_approve'>;

export function ReturnDeviceCard({ c }: { c: Form }) {
  // Can be null by its type, hence the optional access below, though both pages draw this card
  // only inside a frame that waits for the borrowing.
  const b = c.borrowInfo;
  return <AssetsCard d={b} after={['应归还时间：', b?.shouldReturnTime]} />;
}

/**
 * The raw text is kept even when it is no number, but the estimate follows only valid input: a fee
 * of "4" and "2.5" hours give 10, while "." leaves the previous estimate standing.
 */
export function HoursRow({ c }: { c: Form }) {
  return (
    <NumberRow
      label="实际使用时长"
      value={c.useHoursText}
      placeholder="请填写实际使用时长"
      unit="小时"
      onChange={(t) => c.setHoursText(t)}
    />
  );
}

export function LocationRow({ c }: { c: Form }) {
  return (
    <FormRow label="设备位置">
      <CommonSelector
        selected={c.selectLocation}
        options={c.locationList}
        placeholder="请选择"
        label="设备位置"
        alignment="flex-end"
        textAlign="right"
        onChange={(o) => c.selectLocationAct(o)}
      />
    </FormRow>
  );
}

/**
 * The card shows the signature by its url, whereas checked() asks for its id before the form can
 * be sent.
 */
export function AccepterRows({ c }: { c: Form }) {
  return (
    <>
      <FormRow label="验收人">
        <CommonSelector
          selected={c.selectApprover}
          options={c.approverList}
          placeholder="请选择"
          label="验收人"
          showSearchBar
          alignment="flex-end"
          textAlign="right"
          onChange={(o) => c.selectApproverAct(o)}
        />
      </FormRow>
      <SignCard label="验收人签字" url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
    </>
  );
}
