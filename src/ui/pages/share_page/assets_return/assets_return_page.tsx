/*
 * Draws the form for returning a borrowed device, shown once the controller holds the borrowing.
 * The rows take their values from the controller and hand edits back to it, so the component
 * itself keeps only the state of the time picker. Tapping the return time asks the controller for
 * the allowed range, and the confirmed date goes back through pickReturnTime.
 */
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { useBackKey } from '../../../widgets/back_key';
import { ConfirmButton, CostRow, PhotosBlock, RemarkBlock, ShareFormFrame } from '../common/form_parts';
import { AccepterRows, HoursRow, LocationRow, ReturnDeviceCard } from '../common/return_parts';
import { PeopleCard, TimeCards } from '../common/share_views';
import { AssetsReturnController } from './assets_return_controller';

export function AssetsReturnPage() {
  const c = useController(AssetsReturnController);
  // Null means closed; otherwise it carries the range and the starting value, so visibility and
  // limits change together.
  const [picker, setPicker] = useState<{ min: Date; max: Date; at: Date } | null>(null);
  // Active only while the picker is open, with a handler that closes the picker.
  useBackKey(picker !== null, () => setPicker(null));
  const openPicker = () => {
    GetExtension.hideKeyboard();
    // One clock reading serves both the bounds and the preset time, so the two cannot differ by a
    // moment.
    const now = new Date();
    const bounds = c.returnTimeBounds(now);
    // Without bounds the tap does nothing beyond hiding the keyboard.
    if (bounds) setPicker({ ...bounds, at: now });
  };
  return (
    <ShareFormFrame title="设备归还" testId="assets-return" record={c.borrowInfo}>
      {(b) => (
        <>
          <ReturnDeviceCard c={c} />
          <PeopleCard dept={b.receiverDept} person={b.receiverPerson} />
          <TimeCards
            boxes={[
              { label: '借用时间', value: b.receiverTime },
              { label: '归还时间', value: c.actualReturnTime, onTap: openPicker },
            ]}
          />
          <HoursRow c={c} />
          <CostRow cost={c.estimateCost} />
          <LocationRow c={c} />
          <PhotosBlock label="归还图片" c={c} />
          <RemarkBlock label="归还说明" placeholder="请输入归还情况说明（不超过100个字）" c={c} />
          <AccepterRows c={c} />
          <ConfirmButton text="确认归还" locked={c.guard.locked} onTap={() => void c.returnAct()} />
          <DatePicker
            visible={picker !== null}
            title="归还时间"
            precision="minute"
            min={picker?.min}
            max={picker?.max}
            defaultValue={picker?.at}
            onClose={() => setPicker(null)}
            onConfirm={(d) => void c.pickReturnTime(d)}
          />
        </>
      )}
    </ShareFormFrame>
  );
}
