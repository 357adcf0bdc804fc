/*
 * Lays out the borrow form and keeps no state of its own: values are read from the controller, and
 * edits go back through its methods. Editing the days makes the controller work out the times and
 * the charge, so those rows are display only. The confirm button calls `borrowAct`, which runs the
 * checks.
 */
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import {
  ConfirmButton,
  CostRow,
  NumberRow,
  PhotosBlock,
  RemarkBlock,
  ShareFormFrame,
} from '../common/form_parts';
import { AssetsCard, FormRow, SignCard, TimeCards } from '../common/share_views';
import { AssetsBorrowController } from './assets_borrow_controller';

export function AssetsBorrowPage() {
  const c = useController(AssetsBorrowController);
  // The rows are built by a function of the loaded record, so they read `d` without null checks. A
  // day text that is not a whole number stays in its field while the times and charge keep their
  // last values.
  return (
    <ShareFormFrame title="设备借用" testId="assets-borrow" record={c.detailInfo}>
      {(d) => (
        <>
          <AssetsCard d={d} before={['当前位置：', d.currentLocation]} />
          <NumberRow
            label="预计使用"
            value={c.daysText}
            placeholder="请填写天数"
            unit="天"
            onChange={(t) => c.setDaysText(t)}
          />
          <TimeCards
            boxes={[
              { label: '借用时间', value: c.borrowTime },
              { label: '应归还时间', value: c.returnTime },
            ]}
          />
          <CostRow cost={c.estimateCost} />
          <FormRow label="借用部门">
            <CommonSelector
              selected={c.selectDept}
              options={c.deptList}
              placeholder="请选择"
              label="借用部门"
              showSearchBar
              alignment="flex-end"
              textAlign="right"
              onChange={(o) => c.selectDeptAct(o)}
            />
          </FormRow>
          <PhotosBlock label="借用图片" c={c} />
          <RemarkBlock label="借用说明" placeholder="请输入借用情况说明（不超过100个字）" c={c} />
          <SignCard label="借用人签字" url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
          <ConfirmButton text="确认借用" locked={c.guard.locked} onTap={() => void c.borrowAct()} />
        </>
      )}
    </ShareFormFrame>
  );
}
