import { Button, DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { CostRow, ShareFormFrame } from '../common/form_parts';
import { AccepterRows, HoursRow, LocationRow, ReturnDeviceCard } from '../common/return_parts';
import { FormBlock, PeopleCard, TimeCards } from '../common/share_views';
import { AssetsReturnController } from './assets_return_controller';

export function AssetsReturnPage() {
  const c = useController(AssetsReturnController);
  const b = c.borrowInfo;
  const [picker, setPicker] = useState<{ min: Date; max: Date; at: Date } | null>(null);
  const openPicker = () => {
    GetExtension.hideKeyboard();
    const now = new Date();
    const bounds = c.returnTimeBounds(now);
    if (bounds) setPicker({ ...bounds, at: now });
  };
  return (
    <ShareFormFrame title="设备归还" testId="assets-return" ready={b !== null}>
      {b ? (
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
          <FormBlock label="归还图片">
            <TaskTemplate
              style={TemplateStyle.IMAGE}
              value={c.imgUrlList}
              imgPathValue={c.imgPathList}
              imageLength={5}
              margin="8px 0 0"
              onChangeCallback={(m) => c.onPhotos(m)}
            />
          </FormBlock>
          <FormBlock label="归还说明">
            <TaskTemplate
              style={TemplateStyle.TEXTAREA}
              value={c.remark}
              placeholder="请输入归还情况说明（不超过100个字）"
              maxLength={100}
              margin="8px 0 0"
              onChangeCallback={(m) => c.setRemark(typeof m.value === 'string' ? m.value : '')}
            />
          </FormBlock>
          <AccepterRows c={c} />
          <Button
            block
            color="primary"
            shape="rounded"
            className="share-confirm"
            loading={c.guard.locked}
            onClick={() => void c.returnAct()}
          >
            确认归还
          </Button>
          <DatePicker
            visible={picker !== null}
            precision="minute"
            min={picker?.min}
            max={picker?.max}
            defaultValue={picker?.at}
            onClose={() => setPicker(null)}
            onConfirm={(d) => void c.pickReturnTime(d)}
          />
        </>
      ) : null}
    </ShareFormFrame>
  );
}
