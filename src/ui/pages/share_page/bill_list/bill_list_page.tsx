/*
 * Shows the monthly bills as cards under a department selector and a month selector. A choice in
 * either goes to the controller, which changes its filter through refine, and the rows drawn here
 * are read back from its billList. Refreshing and paging are left to ShareListFrame, which calls
 * the controller directly.
 */
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { ShareListFrame } from '../common/share_list';
import { BillListController } from './bill_list_controller';
import '../common/share.css';

export function BillListPage() {
  const c = useController(BillListController);
  // A row's key joins department id and bill date, so "12" and "2024-03" give "122024-03" and one
  // department's bills for different months stay apart. Missing parts count as "".
  return (
    <ShareListFrame
      c={c}
      title="共享账单"
      testId="bill-list"
      filters={
        <>
          <CommonSelector
            selected={c.deptInfo}
            options={c.deptList}
            placeholder="全部科室"
            showSearchBar
            onChange={(o) => c.selectDept(o)}
          />
          <CommonSelector
            selected={c.monthInfo}
            options={c.monthList}
            placeholder="选择月份"
            onChange={(o) => c.selectMonth(o)}
          />
        </>
      }
    >
      {keyed(c.billList, (r) => `${r.deptId ?? ''}${r.billDate ?? ''}`).map(({ item, key }) => (
        <div key={key} className="kit-card share-list-card" data-testid="bill-row">
          <div className="share-list-name">{item.deptName ?? ''}</div>
          <div className="share-bill-line">
            <span>
              累计借用：<b style={blueGradientShader()}>{item.monthUseTime ?? ''}</b>小时
            </span>
            <span className="share-bill-date">{item.billDate ?? ''}</span>
          </div>
        </div>
      ))}
    </ShareListFrame>
  );
}
